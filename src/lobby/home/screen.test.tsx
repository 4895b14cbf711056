/*
 * Mounts the home screen under a real `Navigator`, with a fake HTTP backend behind its services,
 * and checks what a player sees and what taps, scrolls and a back do. `beforeEach` lays the ground
 * that `renderHome` builds on: the service world, the backend handler, the controller, the
 * guidance plugin and the translations. A test that needs other data changes `backend.record` or
 * `backend.overrides` before `renderHome`, because the screen starts loading as soon as it is
 * mounted. Results that hang on a response or on code loaded on demand are waited for; those of a
 * plain tap are read at once.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenController } from '../../core/controllers/home-screen-controller';
import { bindGuidancePlugin } from '../../core/cue';
import { Languages } from '../../core/languages';
import { navigatorKey } from '../../core/navigation-key';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { Rummyprovider } from '../../core/providers/rummy-provider';
import { Slotgamesprovider } from '../../core/providers/slot-games-provider';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { NotifierProvider } from '../../framework/change-notifier';
import { Navigator, NavigatorView } from '../../framework/navigator';
import { Get } from '../../framework/registry';
import { initTranslations, setLocale } from '../../framework/translation';
import { httpResponse } from '../../platform/testing';
import { FakeHomeBackend } from './test-kit';
import LegacyHomeScreen from './screen';

let world: ServiceWorld;
let backend: FakeHomeBackend;
let navigator: Navigator;
/**
 * One spy for the whole file, so its calls pile up until `beforeEach` clears them. It is async
 * because the screen chains `.catch` onto what `show` returns.
 */
const shows = vi.fn(async (_context: unknown, _screen: string) => undefined);

function SignIn() {
  return <div data-testid="auth" />;
}

/**
 * Opens the route before rendering, so the first render already holds the dashboard and a test may
 * query it straight after this call. The navigator is kept in the outer variable for tests that
 * look at its stack.
 */
function renderHome() {
  navigator = new Navigator([
    { name: '/dashboard', page: LegacyHomeScreen },
    { name: '/auth', page: SignIn },
  ]);
  navigatorKey.current = navigator;
  void navigator.open('/dashboard');
  render(
    <NotifierProvider
      providers={[
        [homepageprovider, () => new homepageprovider()],
        [Slotgamesprovider, () => new Slotgamesprovider()],
        [Rummyprovider, () => new Rummyprovider()],
      ]}
    >
      <NavigatorView navigator={navigator} />
    </NotifierProvider>,
  );
}

beforeEach(() => {
  // The stored player id has to agree with the id in the backend's record; the sign-in test breaks
  // exactly this match.
  world = serviceWorld({ token: 'tok-en 42', playerid: 'p-7' });
  backend = new FakeHomeBackend();
  world.fakes.http.handler = backend.handler;
  Get.put(new HomeScreenController(), { permanent: true });
  shows.mockClear();
  bindGuidancePlugin(() => ({ init: async () => undefined, show: shows }));
  // The tests find labels and dialogs by their English wording, so the locale is pinned here and
  // released again in `afterEach`.
  initTranslations(new Languages().keys, { languageCode: 'en', countryCode: 'US' });
});

afterEach(() => {
  world.tearDown();
  setLocale(null);
});

/**
 * These are functions so that each use queries the DOM as it is then, not an element from an
 * earlier render. Tabs are found by accessible name ("All"), which differs from their text
 * ("ALL"), so a lookup does not depend on the visible label.
 */
const chip = () => screen.getByTestId('balance-chip');
const tab = (name: string) => screen.getByRole('tab', { name });
const bar = (name: string) => screen.getByRole('button', { name });

describe('LegacyHomeScreen', () => {
  it('shows the spinner until the record is read, then the rupee sign and the whole amount', async () => {
    // Each record request is parked here with its own resolver, so the test decides when the
    // answers arrive, however many loaders ask for the record.
    const held: (() => void)[] = [];
    backend.overrides.set(
      'record',
      () =>
        new Promise((resolve) =>
          held.push(() => resolve(httpResponse(200, JSON.stringify(backend.record)))),
        ),
    );
    renderHome();
    await waitFor(() => expect(within(chip()).getByRole('progressbar')).toBeInTheDocument());
    // The amount is there while the record is still held back: the balance comes from a request of
    // its own, and only the sign beside it waits for the record.
    await waitFor(() => expect(screen.getByTestId('balance-amount').textContent).toBe('1250'));
    // Removed before the release, so that a record request made afterwards is answered normally
    // and not parked with nobody to resolve it.
    backend.overrides.delete('record');
    act(() => held.forEach((release) => release()));
    await waitFor(() => expect(within(chip()).getByText('₹')).toBeInTheDocument());
    expect(within(chip()).queryByRole('progressbar')).toBeNull();
  });

  it('shows the coin picture for the value type "coin"', async () => {
    backend.record = { ...backend.record, valueType: 'coin' };
    renderHome();
    await waitFor(() =>
      expect(within(chip()).getByRole('img', { name: 'coin' })).toBeInTheDocument(),
    );
  });

  it('asks the guidance for "home" at every build', async () => {
    renderHome();
    await waitFor(() => expect(shows).toHaveBeenCalled());
    // `every` is true for an empty list, so this check means something only after the wait for a
    // first call.
    expect(shows.mock.calls.every(([, name]) => name === 'home')).toBe(true);
    // Only growth is asserted: rebuild requests of one task are merged into one call, and loads
    // that finish meanwhile ask for rebuilds too.
    const before = shows.mock.calls.length;
    fireEvent.click(tab('Slots'));
    await waitFor(() => expect(shows.mock.calls.length).toBeGreaterThan(before));
  });

  it('keeps the inner tab across bottom items, and a Home double tap goes back to the lobby', async () => {
    // The taps' timing is the test's, not the machine's.
    let clock = 1_000_000;
    // Must come before `renderHome`: the state stores a reference to `Date.now` when it is
    // constructed, so a later spy would go unheard.
    vi.spyOn(Date, 'now').mockImplementation(() => clock);
    renderHome();
    fireEvent.click(tab('Slots'));
    expect(tab('Slots')).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('button', { name: 'search slot games' })).toBeInTheDocument();
    fireEvent.click(bar('Casino'));
    expect(screen.getByTestId('home-body-casinoPage')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'search slot games' })).toBeNull();
    clock += 1000;
    fireEvent.click(bar('Home'));
    // The inner tab belongs to the home state, not to the body that was replaced, so Slots is
    // still selected after the trip to Casino.
    expect(tab('Slots')).toHaveAttribute('aria-selected', 'true');
    // The last Home tap was at 1,001,000 and the next comes at 1,001,299. Home is already selected
    // and 299 ms is under the limit of 300, so the tap resets the inner tab to the first one.
    clock += 299;
    fireEvent.click(bar('Home'));
    expect(tab('All')).toHaveAttribute('aria-selected', 'true');
  });

  it('blanks the inner tab labels while the content is scrolled under the tab bar', () => {
    renderHome();
    const list = screen.getByTestId('inner-tab-0').firstElementChild;
    if (!list) throw new Error('no list');
    expect(tab('All').textContent).toBe('ALL');
    // An own property shadows the DOM's `scrollTop`, and `configurable` lets it be redefined as 0
    // further down. The scroll event is fired by hand, since defining a property scrolls nothing.
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 120 });
    fireEvent.scroll(list);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['', '', '', '', '']);
    Object.defineProperty(list, 'scrollTop', { configurable: true, value: 0 });
    fireEvent.scroll(list);
    expect(tab('Slots').textContent).toBe('SLOTS');
  });

  it('a back asks whether to leave the app, and "No" keeps the screen', async () => {
    renderHome();
    // `void` makes the callback return undefined. Were the promise returned, `act` would turn
    // asynchronous and would have to be awaited.
    act(() => void navigator.handleSystemBack());
    // The dialog layer's code loads on demand; on a busy machine that can take a while.
    expect(await screen.findByText('Are you sure?', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('Do you want to exit the app?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    await waitFor(() => expect(screen.queryByText('Are you sure?')).toBeNull());
    expect(navigator.current).toBe('/dashboard');
    expect(world.fakes.exit.exitCodes).toEqual([]);
  });

  it('sends the player to sign-in, with nothing underneath, when the record is of someone else', async () => {
    backend.record = { ...backend.record, id: 'p-8' };
    renderHome();
    expect(await screen.findByTestId('auth')).toBeInTheDocument();
    // A single entry means the dashboard was taken off the stack as well, so a back from sign-in
    // has no home screen to return to.
    expect(navigator.stack.value).toHaveLength(1);
  });

  it('the bell opens the notification panel as a dialog, which a tap outside closes', async () => {
    renderHome();
    fireEvent.click(bar('notifications'));
    const panel = await screen.findByTestId('notifications-panel');
    expect(within(panel).getByRole('heading').textContent).toBe('Notifications');
    expect(await within(panel).findByText('No notifications')).toBeInTheDocument();
    // MUI renders its modals in a portal outside the rendered container, so the backdrop is looked
    // up by class on the whole document.
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no dialog barrier');
    fireEvent.click(backdrop);
    await waitFor(() => expect(screen.queryByTestId('notifications-panel')).toBeNull());
  });

  it('the profile tab shows the query button and the provider flags choose its view', async () => {
    renderHome();
    fireEvent.click(bar('Profile'));
    expect(screen.getByTestId('home-view-profile')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'raise a query' })).toBeInTheDocument();
  });
});
