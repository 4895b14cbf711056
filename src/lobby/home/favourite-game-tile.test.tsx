/*
 * Renders the tile against a fresh home state whose catalogue holds one game, g1, and whose bingo
 * rooms hold one id, r1. The first two tests make one of those ids the favourite, which picks the
 * picture or the placeholder branch, then tap the tile and read the flags the tap left on the
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FavouriteGameTile } from './favourite-game-tile';
import { homeWorld } from './test-kit';
import type { HomeWorld } from './test-kit';

let w: HomeWorld;
beforeEach(() => {
  w = homeWorld();
  w.home.allGames = [{ gameId: 'g1', gameName: 'Dragon Fortune', defaultImg: '/a.png' }];
  w.home.bingoRoomIds = ['r1'];
});
afterEach(() => w.tearDown());

describe('a favourites strip tile', () => {
  it('shows the placeholder until the picture has loaded, and opens the game detail', () => {
    w.home.favouriteGameIds = ['g1'];
    const view = render(<FavouriteGameTile home={w.home} index={0} />);
    const picture = view.container.querySelector('img');
    if (!picture) throw new Error('no picture');
    expect(picture).toHaveAttribute('src', '/a.png');
    expect(screen.getByTestId('loading-skeleton')).toBeInTheDocument();
    // The placeholder goes only when the picture's load handler runs, so the event is fired by
    // hand.
    fireEvent.load(picture);
    expect(screen.queryByTestId('loading-skeleton')).toBeNull();
    fireEvent.click(screen.getByTestId('favourite-tile'));
    expect([w.home.homeDetail, w.home.homeDetailIndex]).toEqual([true, 0]);
  });

  it('shows only the placeholder for a bingo room, and opens the room detail', () => {
    w.home.favouriteGameIds = ['r1'];
    const view = render(<FavouriteGameTile home={w.home} index={0} />);
    expect(view.container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('loading-skeleton')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('favourite-tile'));
    // r1 matches no catalogue game, so the tap falls through to the room branch and homeDetail
    // stays false.
    expect([w.home.bingoHomeDetail, w.home.homeDetail]).toEqual([true, false]);
  });

  it('is nothing outside the favourites', () => {
    const view = render(<FavouriteGameTile home={w.home} index={2} />);
    expect(view.container).toBeEmptyDOMElement();
  });
});
