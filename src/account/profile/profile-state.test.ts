/*
 * Checks how fetchuser treats a player record and what removeToken leaves behind, with HTTP
 * replies and stored preferences supplied by a fake service world. Each test starts with a stored
 * avatar of 4, which shows whether a later write took place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '../../framework/navigator';
import { SharedPrefs } from '../../core/pref';
import { onPlayerSessionReset } from '../../core/player-session';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { httpResponse } from '../../platform/testing';
import { ProfileState } from './profile-state';
import { removeToken } from './sign-out';

let world: ServiceWorld;

/**
 * Answers the player request with the given record and other requests with an empty object. Set it
 * before fetchuser is called.
 */
function answerRecord(record: unknown): void {
  world.fakes.http.handler = (request) =>
    request.url.endsWith('/players/me')
      ? httpResponse(200, JSON.stringify(record))
      : httpResponse(200, '{}');
}

beforeEach(() => {
  world = serviceWorld({ token: 't', playerid: '508112', avatar: 4 });
});
afterEach(() => world.tearDown());

describe('ProfileState.fetchuser', () => {
  it('takes the record’s avatar and caches it when the record has a value type', async () => {
    answerRecord({ avatar: '7', valueType: 'coin' });
    const state = new ProfileState(new homepageprovider());
    await state.fetchuser();
    expect(state.avatar).toBe(7);
    expect(state.valueType).toBe('coin');
    expect((await SharedPrefs.getInstance()).getInt('avatar')).toBe(7);
  });

  // The shown avatar becomes 9, yet the stored one is still the 4 from the setup: fetchuser
  // returns before its write when the value type is not a text.
  it('caches nothing and keeps the value type for a record without one', async () => {
    answerRecord({ avatar: 9 });
    const state = new ProfileState(new homepageprovider());
    state.valueType = 'inr';
    await state.fetchuser();
    expect(state.avatar).toBe(9);
    expect(state.valueType).toBe('inr');
    expect((await SharedPrefs.getInstance()).getInt('avatar')).toBe(4);
  });

  // fetchuser is suspended at its request when close runs, so it finds the state closed and
  // returns. The expected 1 is the field's initial value; the stored 4 is read by initState, which
  // is not called here.
  it('changes nothing when the record arrives after the view closed', async () => {
    answerRecord({ avatar: 9, userName: 'x' });
    const state = new ProfileState(new homepageprovider());
    const loading = state.fetchuser();
    state.close();
    await loading;
    expect(state.userData).toEqual({});
    expect(state.avatar).toBe(1);
  });
});

describe('removeToken', () => {
  it('removes the five keys, keeps the others, resets the session and starts at "/auth" alone', async () => {
    // The world from beforeEach is torn down before it is replaced, since afterEach reaches only
    // the one held in `world`.
    world.tearDown();
    world = serviceWorld({
      token: 't',
      playerid: '1',
      avatar: 3,
      biometricPromptShown: true,
      biometricEnabled: true,
      loginres: '{}',
      theme: true,
      language: 'Hindi',
    });
    let resets = 0;
    const stop = onPlayerSessionReset(() => resets++);
    const navigator = new Navigator([], '/dashboard');
    await removeToken(navigator);
    stop();
    // Eight keys went in and five are removed. Sorting keeps the check independent of storage
    // order.
    expect(Object.keys(await world.fakes.prefs.load()).sort()).toEqual([
      'language',
      'loginres',
      'theme',
    ]);
    expect(resets).toBe(1);
    // Entries that are not pages are listed by their kind, so anything left above or below the
    // sign-in would fail the check.
    expect(navigator.stack.value.map((e) => (e.kind === 'page' ? e.name : e.kind))).toEqual([
      '/auth',
    ]);
  });
});
