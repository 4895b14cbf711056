/*
 * Tests the facade that passes analytics calls to a plug-in and turns every failure into a log
 * line. Each test binds its own plug-in, which also drops the instance kept from the test before.
 * The package information comes from a mocked device, and log output is collected in `lines`,
 * which starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../framework/log';
import type { PackageInfo } from '../platform/ports';
import { createLabelledKey } from './app-config';
import { UserTrace, bindAnalyticsPlugin } from './user-trace';
import type { AnalyticsConfig, AnalyticsPlugin } from './user-trace';

const packageInfo = vi.fn<() => Promise<PackageInfo>>();
// The factory is hoisted above the imports, so `packageInfo` is read only when `device()` is
// called, after the mock function exists.
vi.mock('./device', () => ({ device: () => ({ appInfo: { packageInfo } }) }));

const installed: PackageInfo = {
  appName: 'vorrelin',
  packageName: 'com.vorrelin.app',
  version: '1.2.0',
  buildNumber: '7',
};

function fakePlugin(overrides: Partial<AnalyticsPlugin> = {}) {
  const fake = {
    init: vi.fn<AnalyticsPlugin['init']>(async () => {}),
    trace: vi.fn<AnalyticsPlugin['trace']>(async () => ({ status: 201, body: 'ok' })),
    ...overrides,
  };
  // The maker returns this one object, so the spies a test holds are the ones the facade calls.
  bindAnalyticsPlugin(() => fake);
  return fake;
}

/**
 * Builds a new object each time because `UserTrace.init` writes the package information into the
 * config it is given; a shared one would arrive already filled.
 */
function freshConfig(): AnalyticsConfig {
  return {
    tenantId: '64b7f0c2a1d3e4f5a6b7c8d9',
    packageInfo: { appName: '', packageName: '', version: '', buildNumber: '' },
    appKey: createLabelledKey('appKey'),
  };
}

let lines: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  lines = [];
  previousSink = setLogSink((line) => lines.push(line));
  // Set again before each test, since one of them makes this mock reject and that would otherwise
  // carry over.
  packageInfo.mockResolvedValue(installed);
});
afterEach(() => {
  setLogSink(previousSink);
});

describe('UserTrace.init', () => {
  it('fills the package information before the plug-in receives the Config', async () => {
    let seen: PackageInfo | undefined;
    // A spy keeps a reference to the config, not its state at the call. Copying the package
    // information here proves it was filled before `init` ran, not just by the end.
    const plugin = fakePlugin({
      init: vi.fn(async (config: AnalyticsConfig) => void (seen = { ...config.packageInfo })),
    });
    const config = freshConfig();
    await UserTrace.init(config);
    expect(plugin.init).toHaveBeenCalledWith(config);
    expect(seen).toEqual(installed);
  });

  it('logs a failed package read and does not initialise the plug-in', async () => {
    const plugin = fakePlugin();
    packageInfo.mockRejectedValue(new Error('no app info'));
    // The package read is awaited first inside the `try`, so its rejection skips the plug-in, is
    // logged, and the promise still resolves.
    await expect(UserTrace.init(freshConfig())).resolves.toBeUndefined();
    expect(plugin.init).not.toHaveBeenCalled();
    expect(lines).toEqual(['UserTrace.init failed: Error: no app info']);
  });
});

describe('UserTrace.trace', () => {
  it('hands the arguments over in order and logs the reply', async () => {
    const plugin = fakePlugin();
    await UserTrace.trace(
      'themeChanged',
      'Settings',
      { button: 'light/dark mode' },
      'Settings',
      '42',
    );
    expect(plugin.trace).toHaveBeenCalledWith(
      'themeChanged',
      'Settings',
      { button: 'light/dark mode' },
      'Settings',
      '42',
    );
    expect(lines).toEqual(['{"status":201,"body":"ok"}']);
  });

  // The facade tells platform errors by their `name` alone, so an ordinary `Error` with that name
  // set is enough.
  const platformError = Object.assign(new Error('channel closed'), { name: 'PlatformException' });
  it.each([
    ['a platform error', platformError, 'Failed to initialize Zent Analytics: channel closed'],
    [
      'a failed request',
      new Error('TypeError: fetch failed'),
      'UserTrace.trace failed: Error: TypeError: fetch failed',
    ],
  ])(
    'logs %s and resolves, so an unawaited call leaves no rejection',
    async (_case, error, line) => {
      fakePlugin({ trace: vi.fn(() => Promise.reject(error)) });
      const pending = UserTrace.trace('Sign up', 'Sign up', { button: 'signup_btn' }, 'home', '7');
      await expect(pending).resolves.toBeUndefined();
      // A platform error is logged by its message only. Any other error is logged whole, so its
      // own 'Error: ' prefix precedes the message 'TypeError: fetch failed'.
      expect(lines).toEqual([line]);
    },
  );

  it('makes the plug-in once and keeps it', async () => {
    const make = vi.fn(() => ({ init: async () => {}, trace: async () => 'sent' }));
    bindAnalyticsPlugin(make);
    // Binding only stores the maker. The first `trace` makes the instance and the second reuses
    // it, hence one call for two traces.
    expect(make).not.toHaveBeenCalled();
    await UserTrace.trace('a', 'b', {}, 'c', '1');
    await UserTrace.trace('a', 'b', {}, 'c', '1');
    expect(make).toHaveBeenCalledTimes(1);
  });
});
