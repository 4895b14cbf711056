/*
 * Renders the shared views of the record screens and checks the resulting DOM: table cells,
 * relation cells and the app bar, the last inside a real Navigator with two routes. It also checks
 * how formId reads a record id from a route argument.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Navigator, NavigatorView } from '../../framework/navigator';
import { formId } from '../kinds/record-kind';
import { ApplicationAppBar } from './application-app-bar';
import { PaginatedTableCell } from './paginated-table-cell';
import { CustomerViewListItemWidget } from './relation-cells';

/**
 * The props a cell requires; the '120px' checks below depend on this width.
 */
const look = { width: 120, fontSize: 18, textColor: '#FFFFFF', backgroundColor: 'transparent' };

describe('PaginatedTableCell', () => {
  it.each<[string, Parameters<typeof PaginatedTableCell>[0], string]>([
    ['neither value nor child: an empty cell', { ...look }, ''],
    ['both: only the child', { ...look, value: 'text', child: <b>child</b> }, 'child'],
  ])('%s', (_name, props, text) => {
    render(<PaginatedTableCell {...props} />);
    const cell = screen.getByRole('cell');
    expect(cell.textContent?.trim()).toBe(text);
    expect(cell).toHaveStyle({ width: '120px', borderBottom: '1px solid #01579B' });
  });

  // The inner span cuts the text and the outer cell fixes the width, so both are checked. jsdom
  // does no layout, so the test reads the styles and not the visible cut.
  it('keeps a long text to one line, cut with an ellipsis, within its width', () => {
    render(<PaginatedTableCell {...look} value={'a very long name '.repeat(9)} />);
    expect(screen.getByRole('cell').firstElementChild).toHaveStyle({
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    });
    expect(screen.getByRole('cell')).toHaveStyle({ maxWidth: '120px', overflow: 'hidden' });
  });

  // Both cells are rendered together, so the one check on the body covers the missing record and
  // the null name.
  it('shows an empty relation cell without a record or without a name', () => {
    render(
      <>
        <CustomerViewListItemWidget model={null} />
        <CustomerViewListItemWidget
          model={{ id: 'c', name: null, city: null, market: null, address: null, stallo: null }}
        />
      </>,
    );
    expect(document.body.textContent).toBe('');
  });
});

describe('ApplicationAppBar', () => {
  it('shows the back arrow only when the screen can be closed, and back closes it', async () => {
    // '/bare' starts at index 0 of the stack, where there is nothing to go back to; '/cityForm'
    // opens at index 1 and gets the arrow.
    const navigator = new Navigator(
      [
        { name: '/bare', page: () => <ApplicationAppBar /> },
        { name: '/cityForm', page: () => <ApplicationAppBar appBarTitle="Update City" /> },
      ],
      '/bare',
    );
    render(<NavigatorView navigator={navigator} />);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();

    // Set when the promise from open resolves, which shows that going back also tells the opener.
    let closed = false;
    act(() => void navigator.open('/cityForm', { id: '' }).then(() => (closed = true)));
    expect(await screen.findByRole('heading', { name: 'Update City' })).toBeVisible();
    act(() => screen.getByRole('button', { name: 'Back' }).click());
    // Lets the pending promise callbacks run before `closed` is read.
    await act(async () => {});
    expect([closed, navigator.current]).toEqual([true, '/bare']);
  });

  // An empty id stays an empty string and differs from null, which stands for no id at all; a bare
  // string is not taken as an id.
  it.each<[unknown, string | null]>([
    [undefined, null],
    [{}, null],
    [{ id: '' }, ''],
    [{ id: 'c1' }, 'c1'],
    ['c1', null],
  ])('opens the form for the id of %j: %j', (arg, id) => {
    expect(formId(arg)).toBe(id);
  });
});
