/*
 * Runs the bet-now page in a faked home world and reads the outcome from the recorded web view
 * addresses, the log lines and the provider flags. A test opens the page for draw 42, then brings
 * the session values in directly or by loading the player record. Time is faked, so the cover over
 * the web view goes only when a test advances the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlayerSession } from '../../core/player-session';
import { snackbar } from '../../framework/snackbar';
import { TransportError } from '../../platform/ports';
import { httpResponse } from '../../platform/testing';
import type { HttpHandler } from '../../platform/testing';
import { homeWorld } from '../home/test-kit';
import type { HomeWorld } from '../home/test-kit';
import { setDrawId, setSessionValues } from '../home/values';
import BetNowPage, { betNowUnavailable } from './bet-now-page';

let w: HomeWorld;
beforeEach(() => {
  // The clock is faked before the world is built, so timers started while building it are under
  // the test's control as well.
  vi.useFakeTimers();
  resetPlayerSession();
  w = homeWorld();
});
afterEach(() => {
  w.tearDown();
  resetPlayerSession();
  vi.useRealTimers();
});

/**
 * A function, because `w` is replaced before each test and has no value yet when this line runs.
 */
const views = () => w.world.fakes.webViews;

function openBetNow(): ReturnType<typeof render> {
  // The draw id has to be set before the page renders its address: 42 becomes the last path
  // segment, ahead of the query.
  setDrawId(42);
  w.provider.betnowtrue();
  return render(<BetNowPage home={w.home} />);
}

describe('the bet-now page', () => {
  it('waits for the player loader, then frames the address once, under a 2-second cover', () => {
    const view = openBetNow();
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    expect(views().addresses).toEqual([]);

    act(() => {
      setSessionValues({
        token: 'tok&en',
        playerId: 'p-7',
        currency: undefined,
        valueType: 'cash',
      });
      // setSessionValues takes no home and so cannot notify it; the empty setState makes the page
      // look at the values again.
      w.home.setState();
    });
    // The "&" of the token arrives as %26, or it would end the token and begin another parameter.
    // The undefined currency keeps its parameter with an empty value.
    expect(views().addresses).toEqual([
      'https://hosted.test/lottery/lottery-bet-now/42?token=tok%26en&playerId=p-7&currencyCode=&valueType=cash&mode=app',
    ]);
    expect(screen.getByTestId('web-view-cover')).toBeInTheDocument();
    // 1999 ms and then 1 ms pin the cover's end to exactly 2000 ms.
    act(() => void vi.advanceTimersByTime(1999));
    expect(screen.getByTestId('web-view-cover')).toBeInTheDocument();
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('web-view-cover')).toBeNull();

    // A rebuild with other values does not reload the page that is shown.
    act(() => {
      setSessionValues({ token: 'other', playerId: 'p-8', currency: 'INR', valueType: 'coin' });
      w.home.setState();
    });
    expect(views().addresses).toHaveLength(1);
    expect(w.world.lines).toContain('Page started loading: https://hosted.test');
    expect(w.world.lines.join('\n')).not.toContain('tok&en');

    view.unmount();
    expect(views().views[0]?.disposed).toBe(true);
  });

  it('returns to the lobby on "GO_TO_LOBBY" exactly, and only logs any other text', () => {
    setSessionValues({ token: 't', playerId: 'p-7', currency: 'INR', valueType: 'cash' });
    // Starting on tab 2 makes the later index 0 a real change, not just the initial value.
    w.home._tabController.index = 2;
    w.provider.schedulegamestrue();
    openBetNow();
    // Wrong case, a trailing blank and an unrelated word: the command is compared as it comes,
    // neither trimmed nor case-folded.
    for (const text of ['go_to_lobby', 'GO_TO_LOBBY ', 'hello']) act(() => views().post(text));
    expect(w.provider.betNow).toBe(true);
    expect(w.world.lines).toContain('JavaScript message received: GO_TO_LOBBY ');

    act(() => views().post('GO_TO_LOBBY'));
    expect(w.world.lines).toContain('GO_TO_LOBBY command received!');
    expect([w.provider.betNow, w.provider.scheduleGames, w.provider.seeAllUpcomingDraws]).toEqual([
      false,
      false,
      false,
    ]);
    expect(w.home._tabController.index).toBe(0);
  });

  // A server fault keeps the player on the home screen without the sign-in values:
  // the page must not spin for ever, and a later run that brings them opens it.
  it.each<[string, HttpHandler]>([
    ['a server fault', () => httpResponse(503, 'down')],
    [
      'a lost connection',
      () => {
        throw new TransportError('offline');
      },
    ],
  ])('after %s of the player record says so, then opens with the next record', async (_, fail) => {
    const show = vi.spyOn(snackbar, 'show');
    // The override makes the record request fail, by a 503 answer in one case and by a thrown
    // transport error in the other; the page must react the same way to both.
    w.backend.overrides.set('record', fail);
    openBetNow();
    expect(screen.getByRole('progressbar', { name: 'loading' })).toBeInTheDocument();
    await act(() => w.home.playerdetails());
    expect(show.mock.calls).toEqual([[betNowUnavailable]]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(views().addresses).toEqual([]);
    // The back box still leads back to the lobby.
    act(() => screen.getByRole('button', { name: 'back' }).click());
    expect(w.provider.betNow).toBe(false);

    // The test renders the page directly, so it stays mounted after the back press, and raising
    // the flag reopens that same instance. Draw 42 is still set from before.
    act(() => w.provider.betnowtrue());
    w.backend.overrides.delete('record');
    await act(() => w.home.playerdetails());
    expect(views().addresses).toEqual([
      expect.stringContaining('/lottery-bet-now/42?token=tok-en'),
    ]);
    // The count is still one from the failed run: the successful load adds no message.
    expect(show).toHaveBeenCalledTimes(1);
  });
});
