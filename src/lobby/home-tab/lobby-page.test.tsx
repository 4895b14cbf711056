/*
 * Renders the whole lobby page over a fresh test home and checks it in two conditions: before any
 * games are loaded, and with seven games set on the home before the render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { homeWorld } from '../home/test-kit';
import type { HomeWorld } from '../home/test-kit';
import LobbyPage from './lobby-page';

let w: HomeWorld;
beforeEach(() => {
  w = homeWorld();
});
// Each test gets its own home, so games or page flags set in one do not reach the next.
afterEach(() => w.tearDown());

// The first render builds every style of the lobby: slow on a busy machine.
describe('the lobby page', { timeout: 20_000 }, () => {
  it('starts with its placeholders and hides the favourites without any', () => {
    render(<LobbyPage home={w.home} />);
    expect(screen.getByTestId('carousel')).toBeInTheDocument();
    const placeholders = (strip: string) =>
      within(screen.getByTestId(strip)).getAllByTestId('loading-skeleton');
    for (const strip of [
      'draw-strip',
      'bingo-strip',
      'top-winners-strip',
      'slot-strip',
      'exclusive-strip',
    ])
      expect(placeholders(strip)).toHaveLength(5);
    // queryByText gives null when nothing matches, where getByText would throw.
    expect(screen.queryByText('Favorite Games')).toBeNull();
  });

  it('shows at most five top winners with the fixed amounts, and "See All" opens the slot page', () => {
    // Seven games exceed the cap of five, and they carry no amounts: the winners' figures step
    // down by 100 from 12400.
    w.home.allGames = Array.from({ length: 7 }, (_, i) => ({
      gameId: `g${i}`,
      gameName: `Game ${i}`,
    }));
    w.home.playerValueType = 'cash';
    render(<LobbyPage home={w.home} />);
    const winners = within(screen.getByTestId('top-winners-strip')).getAllByRole('button');
    expect(winners.map((tile) => tile.textContent)).toEqual([
      'Game 0₹ 12400',
      'Game 1₹ 12300',
      'Game 2₹ 12200',
      'Game 3₹ 12100',
      'Game 4₹ 12000',
    ]);
    // The cap belongs to the winners alone; the slot strip shows all seven.
    expect(within(screen.getByTestId('slot-strip')).getAllByRole('button')).toHaveLength(7);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'See All Exclusive Games' })));
    expect(w.home.slotPage).toBe(true);
  });
});
