/*
 * Drives the record form screens through a real navigator and real controllers whose service calls
 * are replaced by spies. Each test registers the controllers, stubs the calls it needs, opens a
 * form route and acts as a user would. Where timing matters, a deferred promise lets the test
 * leave or cover the screen before the load or save ends. The controller registry and the snackbar
 * are shared by all tests, so both are cleared between them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { SnackbarHost, snackbar } from '../../framework/snackbar';
import type { ComponentType } from 'react';
import {
  CityController,
  ItemController,
  OrderController,
  recordControllers,
} from '../controllers/controllers';
import { OrderModel } from '../model/record-models';
import type { CityModel, ItemModel } from '../model/record-models';
import { CityFormScreen, ItemFormScreen, OrderFormScreen } from '../pages';
import { RecordException } from '../service/record-exception';

/**
 * A promise settled from outside. The executor runs synchronously inside the constructor, so both
 * functions are assigned before the return, which is what the `!` marks promise the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function setUp(forms: Record<string, ComponentType> = { '/cityForm': CityFormScreen }) {
  // All controllers are registered, not just the tested one, because relation fields find theirs
  // by class: the order form needs those of customers and stallos. A spy has to be set after this
  // call, since it creates new instances.
  for (const RecordController of recordControllers) Get.put(new RecordController());
  const controller = Get.find(CityController);
  // Starts on "/bare" so that a form opened later has a page beneath it to return to.
  const navigator = new Navigator(
    [
      { name: '/bare', page: () => <p>bare</p> },
      { name: '/other', page: () => <p>other</p> },
      ...Object.entries(forms).map(([name, page]) => ({ name, page })),
    ],
    '/bare',
  );
  render(
    <>
      <NavigatorView navigator={navigator} />
      <SnackbarHost />
    </>,
  );
  return { controller, navigator };
}

/** A new city, filled and submitted; its save waits for `save.resolve`. */
async function startCitySave() {
  const { controller, navigator } = setUp();
  const save = deferred<CityModel>();
  const create = vi.spyOn(controller, 'create').mockReturnValue(save.promise);
  // `void` discards what `open` returns, so the callback gives `act` nothing to wait for and `act`
  // finishes synchronously.
  act(() => void navigator.open('/cityForm'));
  const user = userEvent.setup();
  await user.type(await screen.findByRole('textbox', { name: 'Name' }), 'Pune');
  await user.type(screen.getByRole('textbox', { name: 'State' }), 'MH');
  await user.click(screen.getByRole('button', { name: 'Submit' }));
  return { navigator, save, create };
}

describe('CityFormScreen', () => {
  beforeEach(() => Get.reset());
  afterEach(() => {
    // The snackbar lives outside the rendered tree, so a message left by one test would still be
    // there for the next. Hiding it can update a mounted host, hence `act`.
    act(() => snackbar.hide());
    Get.reset();
  });

  it('edits a record without a state: empty, flagged and focused, then saved and closed', async () => {
    const { controller, navigator } = setUp();
    // A null state stands for a record saved without one: it has to show up as an empty, flagged
    // field before anything is submitted.
    const record: CityModel = { id: 'c1', name: 'Pune', state: null };
    vi.spyOn(controller, 'fetchById').mockResolvedValue(record);
    const update = vi.spyOn(controller, 'updateData').mockResolvedValue(record);
    act(() => void navigator.open('/cityForm', { id: 'c1' }));
    expect(await screen.findByRole('heading', { name: 'Update City' })).toBeVisible();
    const state = await screen.findByRole('textbox', { name: 'State' });
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Pune');
    // The form focuses the field in an effect, which may run after the field is drawn.
    await waitFor(() => expect(state).toHaveFocus());
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();

    const user = userEvent.setup();
    await user.type(state, 'Maharashtra');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // Lets the resolved update and the closing that follows it run before the checks.
    await act(async () => {});
    // Comparing the whole list of calls also proves there was just one, and that the id travels
    // beside the values and not among them.
    expect(update.mock.calls).toEqual([['c1', { name: 'Pune', state: 'Maharashtra' }]]);
    expect(navigator.current).toBe('/bare');
  });

  it('drops a load that ends after the screen closed; one that fails while open is shown', async () => {
    const { controller, navigator } = setUp();
    const late = deferred<CityModel>();
    const fetch = vi.spyOn(controller, 'fetchById').mockReturnValue(late.promise);
    act(() => void navigator.open('/cityForm', { id: 'c1' }));
    expect(await screen.findByText('Loading...')).toBeVisible();
    act(() => void navigator.back());
    // The screen is already gone when this load fails. The same exception does raise a snackbar in
    // the second half of the test, so its absence here shows that the late result was dropped.
    await act(async () => late.reject(new RecordException('Exception: Not Found')));
    expect(screen.queryByTestId('snackbar')).toBeNull();

    fetch.mockRejectedValue(new RecordException('Exception: Not Found'));
    // The empty id counts as an id, so the form goes to load a record instead of offering a new
    // one; the last call checked below confirms that '' was passed on.
    act(() => void navigator.open('/cityForm', { id: '' }));
    // The exception's text already begins with "Exception: ", and the shown message puts the same
    // word before it once more.
    expect(await screen.findByTestId('snackbar-message')).toHaveTextContent(
      'Exception: Exception: Not Found',
    );
    expect(fetch).toHaveBeenLastCalledWith('');
    expect(screen.getByText('Loading...')).toBeVisible();
  });

  it('closes nothing when the screen was left before its save ended', async () => {
    const { navigator, save, create } = await startCitySave();
    expect(screen.getByRole('status')).toHaveTextContent('Saving...');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    act(() => void navigator.back());
    // With another page on top, a form that closed itself late would take this one away and leave
    // "/bare" as the current route.
    act(() => void navigator.open('/other'));
    await act(async () => save.resolve({ id: 'c9', name: 'Pune', state: 'MH' }));
    expect(create).toHaveBeenCalledTimes(1);
    expect(navigator.current).toBe('/other');
  });

  it.each([
    ['a dialog', (n: Navigator) => void n.showDialog(() => <p>guidance</p>)],
    [
      'a sheet and a dialog',
      (n: Navigator) => {
        void n.showBottomSheet(() => <p>sheet</p>);
        void n.showDialog(() => <p>guidance</p>);
      },
    ],
  ])('closes itself when its save ends under %s, and creates once', async (_, cover) => {
    // The save is still pending when the dialog or sheet is put over the form.
    const { navigator, save, create } = await startCitySave();
    act(() => cover(navigator));
    await act(async () => save.resolve({ id: 'c9', name: 'Pune', state: 'MH' }));
    // Pages are listed by name and anything else by kind, so a dialog or sheet left behind would
    // appear here. Removing just the top entry would not pass either, as the form would remain.
    expect(navigator.stack.value.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual([
      '/bare',
    ]);
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('checks only for emptiness: blanks fail, a price in letters is sent as typed', async () => {
    const { navigator } = setUp({ '/itemForm': ItemFormScreen });
    const item: ItemModel = { id: 'i1', name: null, packing: null, price: null };
    const create = vi.spyOn(Get.find(ItemController), 'create').mockResolvedValue(item);
    act(() => void navigator.open('/itemForm'));
    const user = userEvent.setup();
    const name = await screen.findByRole('textbox', { name: 'Name' });
    await user.type(name, '   ');
    await user.type(screen.getByRole('textbox', { name: 'Packing' }), 'bag');
    await user.type(screen.getByRole('textbox', { name: 'Price' }), '12,5 rupees');
    // The one message left belongs to the name: three blanks do not count as content, while the
    // other two fields have lost theirs.
    expect(screen.getAllByText('This field cannot be empty.')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(create).not.toHaveBeenCalled();
    // The refused submit moves the focus to the field that failed, away from the button just
    // clicked.
    expect(name).toHaveFocus();
    // Typing appends to the three blanks already there, and the expected "   Rice" shows that
    // values are sent untrimmed.
    await user.type(name, 'Rice');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(create.mock.calls).toEqual([
      [{ name: '   Rice', packing: 'bag', price: '12,5 rupees' }],
    ]);
  });

  it('an order without "isDelivered" shows an empty box with its message until tapped', async () => {
    const { navigator } = setUp({ '/orderForm': OrderFormScreen });
    // The absent `customer` and `stallo` decode to null. The time has no "Z" or offset, so it
    // stays a local value and the form shows the same 18:30.
    const order = OrderModel.fromJson({ id: 'o1', orderedAt: '2025-03-14 18:30:00' });
    const controller = Get.find(OrderController);
    vi.spyOn(controller, 'fetchById').mockResolvedValue(order);
    const update = vi.spyOn(controller, 'updateData').mockResolvedValue(order);
    act(() => void navigator.open('/orderForm', { id: 'o1' }));
    const box = await screen.findByRole('checkbox', { name: 'Is Delivered' });
    expect(box).not.toBeChecked();
    expect(screen.getByRole('textbox', { name: 'Ordered At' })).toHaveValue('3/14/2025 18:30:00');
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
    const user = userEvent.setup();
    await user.click(box);
    // The second click leaves the box looking as it did at first, but the value is now a chosen
    // false and no longer missing, so the message goes.
    await user.click(box);
    expect(box).not.toBeChecked();
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
    // The relations are empty: the save is refused without a word about them.
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(update).not.toHaveBeenCalled();
    // These two messages come from the text boxes' own check, `relationTextCheck`. The null values
    // behind them fail `relationCheck` as well, which stops the save without adding a message.
    expect(screen.getAllByText(/Please select a (customer|stallo)/)).toHaveLength(2);
  });
});
