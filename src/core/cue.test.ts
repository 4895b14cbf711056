/*
 * Exercises the guidance wrapper and the host object handed to the plug-in, with a spy plug-in and
 * an in-memory platform. The plug-in, platform and navigator are bound as module state that
 * outlives a test, so a test binds what it needs before using it. Log lines are collected afresh
 * for each test, because a failed set-up shows up only as a null result and a logged text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../framework/log';
import { Navigator } from '../framework/navigator';
import { createFakePlatform, httpResponse } from '../platform/testing';
import { createLabelledKey } from './app-config';
import { Cue, bindGuidancePlugin, guidanceHost } from './cue';
import { bindPlatform } from './device';
import { navigatorKey } from './navigation-key';
import { AppTheme } from './theme';
import type { GuidancePlugin } from './cue';

/**
 * Binding also drops the instance kept by the module, so the next read of `Cue.plugin` calls this
 * `make` and cannot return the fake of an earlier test.
 */
function fakePlugin(init: GuidancePlugin['init'] = async () => {}) {
  const fake = { init: vi.fn(init), show: vi.fn(async () => {}) };
  const make = vi.fn(() => fake);
  bindGuidancePlugin(make);
  return { fake, make };
}

let lines: string[];
let previousSink: (line: string) => void;
beforeEach(() => {
  lines = [];
  // The replaced sink is kept so that it can be put back after the test; otherwise later output
  // would still land in this array.
  previousSink = setLogSink((line) => lines.push(line));
});
afterEach(() => setLogSink(previousSink));

describe('Cue', () => {
  it('configures the plug-in with the keys and the app styles and returns it', async () => {
    const { fake } = fakePlugin();
    const keys = new Map([['#tooltip', createLabelledKey('keyTooltip')]]);

    await expect(Cue.init(keys)).resolves.toBe(Cue.plugin);
    expect(Cue.plugin).toBe(fake);
    const config = fake.init.mock.calls[0]?.[0];
    // Checked by identity: the map reaches the plug-in as the same object, not as a copy.
    expect(config?.keys).toBe(keys);
    expect(config?.styles).toEqual({
      shadowColor: '#00000000',
      shadowOpacity: 0.3,
      skipText: 'OK',
    });
    expect(lines).toEqual([]);
  });

  it('makes the plug-in on its first read and keeps it', () => {
    const { make } = fakePlugin();
    // Binding alone builds nothing. The first read below calls `make`, and the second finds the
    // kept instance.
    expect(make).not.toHaveBeenCalled();
    expect(Cue.plugin).toBe(Cue.plugin);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('logs a failed set-up and resolves with no plug-in', async () => {
    fakePlugin(() => Promise.reject(new Error('no overlay')));
    // The rejection is awaited inside the try block of `init`, so it turns into null and one log
    // line instead of a rejected promise.
    await expect(Cue.init(new Map())).resolves.toBeNull();
    expect(lines).toEqual(['Cue.init failed: Error: no overlay']);
  });
});

describe('the guidance host', () => {
  it('is what the plug-in is made with', () => {
    const { make } = fakePlugin();
    // Read only for its effect: the getter is what calls `make`.
    void Cue.plugin;
    expect(make).toHaveBeenCalledWith(guidanceHost);
  });

  it('sends a GET through the app transport and gives status and body', async () => {
    const platform = createFakePlatform();
    platform.fakes.http.handler = () => httpResponse(200, 'null');
    bindPlatform(platform);
    await expect(guidanceHost.get('https://g.test/get/unacknowledged')).resolves.toEqual({
      status: 200,
      body: 'null',
    });
    expect(platform.fakes.http.requests).toEqual([
      { method: 'GET', url: 'https://g.test/get/unacknowledged', headers: undefined },
    ]);
  });

  it('puts dialogs and sheets on the navigator stack, which a back closes', async () => {
    const navigator = new Navigator([{ name: '/home', page: () => null }], '/home');
    navigatorKey.current = navigator;
    const closed = guidanceHost.showModal('dialog', () => 'step');
    void guidanceHost.showModal('sheet', () => 'sheet');
    expect(navigator.stack.value.map((entry) => entry.kind)).toEqual(['page', 'dialog', 'sheet']);
    // The sheet lies on top of the dialog, so the first back takes the sheet and only the second
    // settles `closed`.
    navigator.back();
    navigator.back();
    await expect(closed).resolves.toBeUndefined();
    navigatorKey.current = null;
  });

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
  ] as const)('reports the %s theme as %s', (mode, brightness) => {
    const before = AppTheme.themeMode.value;
    AppTheme.themeMode.value = mode;
    expect(guidanceHost.brightness()).toBe(brightness);
    AppTheme.themeMode.value = before;
  });
});
