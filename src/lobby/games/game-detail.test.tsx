/*
 * Renders the favourite button and the detail page over a home state and backend from the test
 * kit. The first group holds a removal request open to see what further presses do; the second
 * checks how hostile text, addresses and an out-of-range index are drawn. A fresh world is built
 * before each test and torn down after it, so overrides and flags don't carry over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpResponse } from '../../platform/testing';
import { homeWorld } from '../home/test-kit';
import type { HomeWorld } from '../home/test-kit';
import { FavouriteButton, GameDetail } from './game-detail';

let w: HomeWorld;
beforeEach(() => {
  w = homeWorld();
  w.home.allGames = [
    { gameId: 'g1', gameName: '<b>Dragon</b> Fortune', gameUrl: 'javascript:alert(1)' },
    { gameId: 'g2', gameName: 'Teen Patti', gameUrl: 'https://pictures.test/g2.png' },
  ];
  // Both lists are the same array, so a game has the same position in either.
  w.home.filteredGames = w.home.allGames;
});
afterEach(() => w.tearDown());

describe('the favourite button', () => {
  it('ignores presses while a request runs, so one removal is sent', async () => {
    w.home.favouriteGameIds = ['g2'];
    w.home.homeDetailIndex = 1;
    // Filled in when the override runs; calling it is what ends the request, so the test decides
    // how long the button stays busy.
    let answer: (() => void) | undefined;
    w.backend.overrides.set(
      'removeFavourite',
      () =>
        new Promise((resolve) => {
          answer = () => resolve(httpResponse(200, JSON.stringify({ message: 'ok' })));
        }),
    );
    render(<FavouriteButton home={w.home} copy="homeDetail" />);
    const button = screen.getByRole('button', { name: /Remove from Favorites/ });
    fireEvent.click(button);
    // The request must be under way before the extra clicks, otherwise they wouldn't test the busy
    // state.
    await waitFor(() => expect(w.sent('removeFavourite')).toHaveLength(1));
    expect(button).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(button);
    fireEvent.click(button);
    // The record loses "g2" before the answer is released, so a later read of it finds no
    // favourites.
    w.backend.record = { ...w.backend.record, favoriteGameIds: [] };
    await act(async () => answer?.());
    await screen.findByRole('button', { name: /Add to Favorites/ });
    expect(w.sent('removeFavourite')).toHaveLength(1);
    expect(w.home.favouriteGameIds).toEqual([]);
  });
});

describe('a game detail', () => {
  // The index is left at its starting value, and the heading expected is that of allGames[0]. Had
  // the name been parsed as markup, the tags would be missing from the heading's text and a "b"
  // element would exist.
  it('shows the name as text and loads no picture from an address that is not http(s)', () => {
    const view = render(<GameDetail home={w.home} copy="homeDetail" />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('<b>Dragon</b> Fortune');
    expect(view.container.querySelector('b')).toBeNull();
    expect(view.container.querySelector('img[src^="javascript"]')).toBeNull();
  });

  // Index 5 is past the two games. The flag is first set to true so that the back press has
  // something to clear.
  it('shows only its back box when its index is outside its list, and the back box works', () => {
    w.home.homeDetail = true;
    w.home.homeDetailIndex = 5;
    render(<GameDetail home={w.home} copy="homeDetail" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(w.home.homeDetail).toBe(false);
  });
});
