/*
 * Drives the start-up flow from the splash to its next screen with fake preferences, remote
 * config, biometrics and launcher. A test prepares the world through start(), may then alter the
 * fakes, and only afterwards starts the flow. Fake timers stand in for the one-second pause and
 * the five-second limit on the version fetch, while settle() lets promise chains run without
 * moving the clock. The cases cover the update dialog, the biometric check, the stored sign-in and
 * the stored language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../framework/navigator';
import { currentLocale } from '../framework/translation';
import { bindGuidancePlugin } from '../core/cue';
import { serviceWorld } from '../core/services/service-test-kit';
import type { ServiceWorld } from '../core/services/service-test-kit';
import { BiometricError } from '../platform/ports';
import type { FakeBiometrics } from '../platform/testing';
import type { PrefValue } from '../platform/ports';
import { SplashFlow } from './splash-flow';

let world: ServiceWorld;
let navigator: Navigator;
let guidanceInits = 0;

const signedIn: Record<string, PrefValue> = { token: 'tok-123456', playerid: '508112' };
/**
 * The text of the remote "versions" value, with an android entry only. A test that passes just a
 * version gets build number 1.
 */
const versions = (version: string, buildNumber = 1) =>
  JSON.stringify({ android: { os: 'android', version, buildNumber } });

/**
 * Replaces the world made by beforeEach, which is torn down first so that two are never set up at
 * once. The flow is returned without being started, which leaves room to change the fakes; changes
 * made before this call would be lost with the old world.
 */
function start(prefs: Record<string, PrefValue>, remote: Record<string, string> = {}) {
  world.tearDown();
  world = serviceWorld(prefs);
  world.fakes.remoteConfig.remote = remote;
  navigator = new Navigator([], '/splash');
  guidanceInits = 0;
  bindGuidancePlugin(() => ({
    init: async () => void guidanceInits++,
    show: async () => {},
  }));
  return new SplashFlow(navigator);
}

/** Lets pending promise chains settle, under fake timers too. */
const settle = () =>
  act(async () => {
    // One awaited promise advances a chain by only a step or so, hence the repeats. No timer is
    // involved, so this also works while the clock is faked.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

beforeEach(() => {
  world = serviceWorld();
});

afterEach(() => {
  // Real timers come back even when a test fails halfway, so a faked clock cannot leak into the
  // next one.
  vi.useRealTimers();
  world.tearDown();
});

/**
 * Runs the flow through its pause and returns the screen it ends on. The clock is faked before the
 * start, so the pause timer is created on it. The check in the middle proves that the flow is
 * still waiting once its promises have settled; after 1000 ms it has to move on.
 */
async function routedAfterPause(flow: SplashFlow): Promise<string> {
  vi.useFakeTimers();
  flow.start();
  await settle();
  expect(navigator.current).toBe('/splash');
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await settle();
  return navigator.current;
}

describe('SplashFlow', () => {
  it('shows the update dialog; "Update" opens the store and keeps it; "Cancel" leads on once', async () => {
    // Biometrics are enabled so that the number of checks at the end can show how often the flow
    // continued.
    const flow = start({ ...signedIn, biometricEnabled: true }, { versions: versions('1.0.3') });
    render(<NavigatorView navigator={navigator} />);
    // Started on real timers, because the dialog's code is loaded on demand and findByText polls
    // for it.
    flow.start();
    // The dialog's code loads on demand; the first load in a test run can be slow.
    expect(await screen.findByText('Update App', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByText('Please update the app to continue')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(world.fakes.launcher.opened).toEqual(['https://store.test?id=']);
    expect(screen.getByText('Update App')).toBeInTheDocument();

    // Faked only now, before the first "Cancel", so that the pause which follows runs on the fake
    // clock. At 999 ms the splash is still up, and one more millisecond routes on.
    vi.useFakeTimers();
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => vi.advanceTimersByTimeAsync(999));
    expect(navigator.current).toBe('/splash');
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(navigator.current).toBe('/dashboard');
    // One continuation: one biometric check, however often "Cancel" was pressed.
    expect(world.fakes.biometrics.calls).toHaveLength(1);
  });

  it.each([
    ['a failed remote fetch', () => (world.fakes.remoteConfig.error = new Error('offline'))],
    ['a missing "versions" value', () => (world.fakes.remoteConfig.remote = {})],
    [
      'a malformed "versions" value',
      () => (world.fakes.remoteConfig.remote = { versions: '{"android": ' }),
    ],
    [
      'an entry without a build number',
      () => (world.fakes.remoteConfig.remote = { versions: '{"android": {"version": "9.0"}}' }),
    ],
  ])('%s counts as no update needed', async (_case, spoil) => {
    const flow = start({});
    // Must follow start(), which builds a new world and sets the remote values itself. With no
    // stored sign-in, going on without an update means ending at "/auth".
    spoil();
    expect(await routedAfterPause(flow)).toBe('/auth');
  });

  it('waits at most 5 s for the published versions, then goes on as with none', async () => {
    const flow = start({});
    // A promise that never settles, so only the flow's own time limit can end the wait.
    vi.spyOn(world.fakes.remoteConfig, 'fetchAndActivate').mockReturnValue(new Promise(() => {}));
    vi.useFakeTimers();
    flow.start();
    // The limit and the pause add up: 4999 + 1000 = 5999 ms still shows the splash, and the next
    // millisecond completes 5000 + 1000. The advance is split so that the pause timer, created
    // when the limit expires, falls into the second part.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(navigator.current).toBe('/splash');
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(navigator.current).toBe('/auth');
  });

  it('still asks for the update when the versions come late but within 5 s', async () => {
    const flow = start({}, { versions: versions('1.0.3') });
    const asked = vi.spyOn(flow, 'checkforUpdate').mockImplementation(async () => {});
    // The original is bound before the spy takes its place; calling the method by name inside the
    // mock would run the mock again.
    const fetchAndActivate = world.fakes.remoteConfig.fetchAndActivate.bind(
      world.fakes.remoteConfig,
    );
    vi.useFakeTimers();
    vi.spyOn(world.fakes.remoteConfig, 'fetchAndActivate').mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(fetchAndActivate()), 4900)),
    );
    flow.start();
    await act(() => vi.advanceTimersByTimeAsync(4900));
    await settle();
    expect(asked).toHaveBeenCalledOnce();
    // Takes the clock to 9900 ms, past both the limit and a following pause. Staying on the splash
    // shows that the expired limit does not also lead on once the update has been asked for.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(navigator.current).toBe('/splash');
  });

  // Each row gives a name, the changes to the fake biometrics, the expected screen and the number
  // of prompts. The count is 0 where the device reports that it cannot check, since the flow then
  // passes without prompting; an error thrown by the prompt still counts as 1.
  it.each<
    [
      string,
      Partial<Pick<FakeBiometrics, 'result' | 'supported' | 'canCheck' | 'error'>>,
      string,
      number,
    ]
  >([
    ['a passed check', { result: true }, '/dashboard', 1],
    ['a refused check', { result: false }, '/auth', 1],
    ['no support', { supported: false }, '/dashboard', 0],
    ['nothing enrolled', { canCheck: false }, '/dashboard', 0],
    [
      'a "not enrolled" error',
      { error: new BiometricError('NotEnrolled', 'none') },
      '/dashboard',
      1,
    ],
    ['a platform error', { error: new BiometricError('PlatformError', 'broken') }, '/auth', 1],
    ['any other error', { error: new Error('boom') }, '/auth', 1],
  ])('with biometrics enabled, %s goes to %s', async (_case, script, target, checks) => {
    const flow = start({ ...signedIn, biometricEnabled: true });
    Object.assign(world.fakes.biometrics, script);
    expect(await routedAfterPause(flow)).toBe(target);
    expect(world.fakes.biometrics.calls).toHaveLength(checks);
    if (checks > 0)
      expect(world.fakes.biometrics.calls[0]?.reason).toBe('Please authenticate to continue');
  });

  // Both values are needed for a stored sign-in: an empty player id, or one stored as a number
  // instead of text, leads to "/auth" despite the token.
  it.each<[string, Record<string, PrefValue>, string]>([
    ['no stored sign-in', {}, '/auth'],
    ['a token without a player id', { token: 'tok-123456', playerid: '' }, '/auth'],
    ['a stored sign-in without biometrics', signedIn, '/dashboard'],
    ['a player id that is not a text', { token: 'tok-123456', playerid: 508112 }, '/auth'],
  ])('%s goes to %s without a check', async (_case, prefs, target) => {
    const flow = start(prefs);
    expect(await routedAfterPause(flow)).toBe(target);
    expect(world.fakes.biometrics.calls).toEqual([]);
    // Guidance is set up again only for a player who is signed in.
    expect(guidanceInits).toBe(target === '/dashboard' ? 1 : 0);
  });

  // The stored name is matched exactly, so "hindi" in lower case falls back to English, as does
  // having no stored language.
  it.each([
    ['Hindi', { languageCode: 'hi', countryCode: 'IN' }],
    ['hindi', { languageCode: 'en', countryCode: 'US' }],
    [undefined, { languageCode: 'en', countryCode: 'US' }],
  ])('the stored language %s gives %j', async (language, locale) => {
    const flow = start(language === undefined ? {} : { language });
    // Records the locale at the moment of routing, because the final locale alone would not reveal
    // a switch that came too late. The wrapper still calls the bound original, so the navigation
    // really happens, and the one-item list expected below also means a single replace.
    const localeWhenRouted: unknown[] = [];
    const replace = navigator.replace.bind(navigator);
    vi.spyOn(navigator, 'replace').mockImplementation((name, arg) => {
      localeWhenRouted.push(currentLocale());
      return replace(name, arg);
    });
    await routedAfterPause(flow);
    expect(currentLocale()).toEqual(locale);
    // The language is applied before the splash routes on.
    expect(localeWhenRouted).toEqual([locale]);
  });
});
