/*
 * Runs whole launches through a home screen made by the test kit, with a fake backend and a
 * navigator whose stack can be read. A test presses by calling launchbingoGame, waits with
 * settled, then reads the pushed addresses, the bingoLaunching flag and the diagnostic lines. The
 * world is built anew before each test and torn down after it, so no flag or page carries over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpResponse } from '../../platform/testing';
import { homeWorld } from '../home/test-kit';
import type { HomeWorld } from '../home/test-kit';
import { encryptTokenWith } from './encryption-util';
import type { BingoGameArg } from './launch';

const token = 'tok-en 42';
let w: HomeWorld;
beforeEach(async () => {
  w = homeWorld();
  w.backend.rooms = [
    { roomId: 'r1', roomName: 'Gold', chatRoomName: 'gold-chat' },
    { roomId: 'r2', roomName: 'Silver', chatRoomName: 'silver-chat' },
  ];
  w.home.bingoRoomNames = ['Gold', 'Silver'];
  w.home.filteredBingoRooms = ['Silver'];
  await w.world.navigator.open('/dashboard');
});
afterEach(() => w.tearDown());

/** The pushed page waits for its code; once that is in, the push has happened or never will. */
async function settled(): Promise<void> {
  await import('./bingo-game-page');
  // One timer turn lets the promise reactions that follow the import run before the stack is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Pages with an empty name are taken as bingo pages and give their url; other entries, such as the
 * dashboard opened in the setup, drop out.
 */
const pushed = () =>
  w.world.navigator.stack.value.flatMap((entry) =>
    entry.kind === 'page' && entry.name === '' ? [(entry.arg as BingoGameArg).url] : [],
  );

describe('launchbingoGame', () => {
  it('opens the room shown from a search, with the token enciphered and in clear', async () => {
    // Position 0 is "Silver" in the search result but "Gold" in the room names, so r2 in the
    // address shows that the search list was used.
    await w.home.launchbingoGame(0, { isSearch: true });
    await settled();
    const enc = await encryptTokenWith(
      token,
      '0123456789abcdef0123456789abcdef',
      'fedcba9876543210',
    );
    expect(pushed()).toEqual([
      `https://hosted.test/bingo/bingo/gamelaunch/QDX/r2/p-7/${enc}/tok-en%2042///`,
    ]);
    expect(w.sent('rooms')).toHaveLength(1);
    expect(w.home.bingoLaunching).toBe(false);
    expect(w.world.lines).toContain('roomname: Silver');
    expect(w.world.lines.join('\n')).not.toContain(enc);
    // "tok-en" begins both the clear token and its encoded form "tok-en%2042", so a line holding
    // the address would fail here too.
    expect(w.world.lines.join('\n')).not.toContain('tok-en');
  });

  it('ignores a second press while the first launch runs', async () => {
    // Not awaited: the flag goes up before the launch first waits, so the next line can already
    // see it. The press for "Silver" then returns at once, and r1 is the one page.
    const first = w.home.launchbingoGame(0);
    expect(w.home.bingoLaunching).toBe(true);
    await w.home.launchbingoGame(1);
    await first;
    await settled();
    expect(pushed()).toHaveLength(1);
    expect(pushed()[0]).toContain('/QDX/r1/');
  });

  it.each([
    ['the room is gone from the fresh reply', () => (w.backend.rooms = w.backend.rooms.slice(1))],
    ['the rooms fetch fails', () => w.backend.overrides.set('rooms', () => httpResponse(500))],
  ])('opens nothing when %s, and the play icon is back', async (_case, arrange) => {
    // The backend changes after the home screen has its names: "Gold" is still shown at position
    // 0, but the fresh fetch lacks it or fails.
    arrange();
    await w.home.launchbingoGame(0);
    await settled();
    expect(pushed()).toEqual([]);
    expect(w.home.bingoLaunching).toBe(false);
    expect(w.world.lines.some((line) => line.startsWith('error while launching bingo game '))).toBe(
      true,
    );
  });

  it('opens nothing once the home screen is gone', async () => {
    const launch = w.home.launchbingoGame(0);
    // The launch is still waiting for its data here. It looks at isDisposed after building the
    // address and before the push, so it ends in its catch branch.
    w.home.dispose();
    await launch;
    await settled();
    expect(pushed()).toEqual([]);
  });
});
