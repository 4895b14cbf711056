/*
 * Renders the placeholder for several view keys and checks the title, the item text and the effect
 * of the back box on the home state or the provider. The last test covers the module-level sign-in
 * values, which `playerdetails` fills and a player reset clears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetPlayerSession } from '../../core/player-session';
import { homeWorld } from './test-kit';
import type { HomeWorld } from './test-kit';
import * as values from './values';
import { PlaceholderView } from './placeholder-view';

let w: HomeWorld;
beforeEach(() => {
  w = homeWorld();
});
afterEach(() => w.tearDown());

describe('a sub-view that is not built yet', () => {
  it('shows its title and item, and its back box clears only its own flag', () => {
    w.home.allGames = [{ gameId: 'g1', gameName: 'Dragon Fortune' }];
    // Both flags are set so that the final check can show the detail closing while the page
    // beneath it stays open.
    w.home.slotPage = true;
    w.home.slotDetail = true;
    render(<PlaceholderView home={w.home} view="slotPageDetail" />);
    expect(screen.getByRole('heading').textContent).toBe('Game Detail');
    expect(screen.getByText('Dragon Fortune')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect([w.home.slotDetail, w.home.slotPage]).toEqual([false, true]);
  });

  // The indexes lie past the end of a list or, with -1, before its start. Each change is wrapped
  // in a function because this table is built before `beforeEach` has assigned `w`.
  it.each([
    [
      'homeDetail',
      (): void => {
        w.home.homeDetailIndex = 5;
      },
    ],
    [
      'bingoHomeDetail',
      (): void => {
        w.home.bingoHomeDetailIndex = 1;
      },
    ],
    [
      'casinoTopDetail',
      (): void => {
        w.home.casinoTopDetailIndex = -1;
      },
    ],
  ] as const)('%s with an index outside its list shows only the back box', (view, misplace) => {
    misplace();
    render(<PlaceholderView home={w.home} view={view} />);
    // The attribute marks the branch taken when the item lookup gives undefined; a view without
    // any item lookup gives null and keeps its title.
    expect(screen.getByTestId(`home-view-${view}`)).toHaveAttribute('data-missing');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByRole('button', { name: 'back' })).toBeInTheDocument();
  });

  it('a provider view clears its provider flag', () => {
    // This view's flag lives on the provider and not on the home state. `betNow` is raised as well
    // to show that going back leaves other provider flags alone.
    w.provider.betnowtrue();
    w.provider.schedulegamestrue();
    render(<PlaceholderView home={w.home} view="scheduleGames" />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'back' })));
    expect([w.provider.scheduleGames, w.provider.betNow]).toEqual([false, true]);
  });
});

describe('the session values', () => {
  it('are forgotten at a player reset', async () => {
    await w.home.playerdetails();
    expect(values.sessionToken).toBe('tok-en 42');
    resetPlayerSession();
    // Reading through the `values` namespace gives each variable's current value, so the reset is
    // visible without importing again.
    expect([
      values.sessionToken,
      values.sessionPlayerId,
      values.sessionCurrency,
      values.sessionValueType,
    ]).toEqual(['', '', undefined, undefined]);
  });
});
