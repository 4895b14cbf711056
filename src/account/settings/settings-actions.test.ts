/*
 * Checks the settings actions against a fake service world with stored preferences and a recorded
 * analytics plugin. The actions start their preference writes without returning a promise, so the
 * tests read the visible state at once and wait for the stored values. Locale and theme are shared
 * by the whole module graph, which is why they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentLocale, setLocale } from '../../framework/translation';
import { LoginResponseModel } from '../../core/models/login-response-model';
import { onPlayerSessionReset } from '../../core/player-session';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { AppTheme } from '../../core/theme';
import { bindAnalyticsPlugin } from '../../core/user-trace';
import type { AnalyticsPlugin } from '../../core/user-trace';
import { chooseLanguage, flipTheme, logOut, settingsPlayerId } from './settings-actions';

let world: ServiceWorld;
let trace: ReturnType<typeof vi.fn<AnalyticsPlugin['trace']>>;
/**
 * The leading arguments of the usage event; a test appends the player id as the last one.
 */
const themeChanged = ['themeChanged', 'Settings', { button: 'light/dark mode' }, 'Settings'];

// The seed holds more than a log-out may touch, so the last test can show that the player id, the
// login record and the prompt flag are left alone.
beforeEach(() => {
  world = serviceWorld({
    token: 'tok-en 42',
    playerid: '508112',
    loginres: '{"playerLoginInfo":{"id":508112}}',
    biometricEnabled: true,
    biometricPromptShown: true,
  });
  trace = vi.fn<AnalyticsPlugin['trace']>(async () => 'sent');
  bindAnalyticsPlugin(() => ({ init: async () => {}, trace }));
});
afterEach(() => {
  world.tearDown();
  setLocale(null);
  AppTheme.isLightTheme.value = false;
  AppTheme.themeMode.value = 'system';
});

/**
 * The writes to one key in the order they were made, repeats included.
 */
const saved = (key: string) => world.fakes.prefs.saves.filter((s) => s.key === key);

describe('settingsPlayerId', () => {
  it.each([
    ['no record', null, ''],
    ['a record without player details', LoginResponseModel.fromJson({}), ''],
    ['details without an id', LoginResponseModel.fromJson({ playerLoginInfo: {} }), ''],
    ['an id', LoginResponseModel.fromJson({ playerLoginInfo: { id: 508112 } }), '508112'],
  ])('%s', (_case, user, id) => {
    expect(settingsPlayerId(user)).toBe(id);
  });
});

describe('chooseLanguage', () => {
  // Hindi is chosen twice to show that an unchanged choice is still written and posted: three
  // calls give three saves and three events.
  it('stores the name each time, switches the locale and posts the theme event', async () => {
    chooseLanguage('Hindi', '508112');
    expect(currentLocale()).toEqual({ languageCode: 'hi', countryCode: 'IN' });
    chooseLanguage('Hindi', '508112');
    chooseLanguage('English', '508112');
    expect(currentLocale()).toEqual({ languageCode: 'en', countryCode: 'US' });
    await vi.waitFor(() =>
      expect(saved('language').map((s) => s.value)).toEqual(['Hindi', 'Hindi', 'English']),
    );
    expect(trace.mock.calls).toEqual(Array(3).fill([...themeChanged, '508112']));
  });
});

describe('flipTheme', () => {
  it.each([
    [false, 'dark'],
    [true, 'light'],
  ] as const)(
    'to %s shows the %s theme, posts the event and stores the flag',
    async (value, mode) => {
      // Starts from the opposite value, so the flip is a real change in both cases.
      AppTheme.isLightTheme.value = !value;
      flipTheme(value, '');
      expect([AppTheme.isLightTheme.value, AppTheme.themeMode.value]).toEqual([value, mode]);
      expect(trace).toHaveBeenCalledWith(...themeChanged, '');
      await vi.waitFor(() => expect(saved('theme')).toEqual([{ key: 'theme', value }]));
    },
  );
});

describe('logOut', () => {
  it('empties the token, turns the check off, forgets the session and leaves only "/auth"', async () => {
    const reset = vi.fn();
    const stop = onPlayerSessionReset(reset);
    // Puts two screens on the stack, so that a single remaining entry proves the log-out cleared
    // what was below.
    void world.navigator.clearAndOpen('/dashboard');
    void world.navigator.open('/settings');

    logOut(world.navigator);
    expect(reset).toHaveBeenCalledOnce();
    expect(world.navigator.stack.value.map((entry) => 'name' in entry && entry.name)).toEqual([
      '/auth',
    ]);
    await vi.waitFor(() => expect(saved('token')).toEqual([{ key: 'token', value: '' }]));
    await vi.waitFor(() =>
      expect(saved('biometricEnabled')).toEqual([{ key: 'biometricEnabled', value: false }]),
    );
    // Sorted because the two writes are started independently and their order is not part of the
    // rule. The exact list also fails on a write to another key, and the empty removals show that
    // the token is overwritten with an empty text, not deleted.
    expect(world.fakes.prefs.saves.map((s) => s.key).sort()).toEqual(['biometricEnabled', 'token']);
    expect(world.fakes.prefs.removals).toEqual([]);
    // Ends the subscription, so later resets in this run no longer reach this mock.
    stop();
  });
});
