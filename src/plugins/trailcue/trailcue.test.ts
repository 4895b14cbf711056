/*
 * Checks the plug-in's entry point together with the default platform behind it. Each Trailcue
 * call is forwarded to the current platform instance, which keeps its Config in a static field and
 * reports through the configured log. That state is shared by the whole module, so every test sets
 * up what it needs and a common step afterwards puts the defaults back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config, Styles } from './config';
import { TrailCue } from './trail-cue';
import { Trailcue } from './trailcue';
import { configureTrailcue } from './trailcue-env';
import type { HttpGet, LogFunction } from './trailcue-env';
import { MethodChannelTrailcue, TrailcuePlatform } from './trailcue-platform';

/**
 * Must run before show, which takes its log from the environment at the moment it is called. Seams
 * not passed here fall back to their defaults.
 */
function capture() {
  const log = vi.fn<LogFunction>();
  const get = vi.fn<HttpGet>(async () => ({ status: 200, body: 'null' }));
  configureTrailcue({ apiBaseUrl: 'https://guidance.test', get, log });
  return { log, fetch: get };
}

const styles = new Styles({ shadowColor: '#00000000', shadowOpacity: 0.3, skipText: 'OK' });

// Clearing the Config matters most: left in place, it would let a later show get past the "before
// init" check.
afterEach(() => {
  MethodChannelTrailcue.config = null;
  TrailcuePlatform.instance = new MethodChannelTrailcue();
  configureTrailcue({ apiBaseUrl: '' });
});

describe('Trailcue', () => {
  it('resolves a show before init, logging the failure and fetching nothing', async () => {
    const { log, fetch } = capture();
    await expect(new Trailcue().show({}, 'home')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Exception: .*"home".*no Config/));
    expect(fetch).not.toHaveBeenCalled();
  });

  it('keeps the Config of the latest init for every instance', async () => {
    const first = new Config(new Map(), styles);
    const second = new Config(new Map([['#tooltip', { current: null }]]), styles);
    await new Trailcue().init(first);
    await new Trailcue().init(second);
    expect(MethodChannelTrailcue.config).toBe(second);
  });

  // The pass goes on after show resolves, behind a dynamic import that nobody awaits, so the log
  // is checked as it stands at that moment.
  it('resolves a show after init without logging a failure', async () => {
    const { log } = capture();
    await new Trailcue().init(new Config(new Map(), styles));
    await expect(new Trailcue().show({}, 'myProfile')).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('reports no platform version on the web', async () => {
    await expect(new Trailcue().getPlatformVersion()).resolves.toBeNull();
  });

  // Trailcue reads TrailcuePlatform.instance on each call and holds no reference of its own, so a
  // platform assigned through the setter takes over at once.
  it('forwards to a replaced platform instance', async () => {
    const show = vi.fn(async () => {});
    class Recording extends TrailcuePlatform {
      override async init(): Promise<void> {}
      override show = show;
      override async getPlatformVersion() {
        return 'test 1';
      }
    }
    TrailcuePlatform.instance = new Recording();
    const context = { screen: 'ctx' };
    await new Trailcue().show(context, 'home');
    expect(show).toHaveBeenCalledWith(context, 'home');
    await expect(new Trailcue().getPlatformVersion()).resolves.toBe('test 1');
  });
});

describe('TrailCue.styles', () => {
  it('starts with the red, half-opaque, blurred overlay and the "SKIP" control', () => {
    expect({ ...TrailCue.styles }).toEqual({
      shadowColor: '#F44336',
      shadowOpacity: 0.5,
      skipText: 'SKIP',
      imageFilter: { sigmaX: 8, sigmaY: 8 },
    });
  });
});
