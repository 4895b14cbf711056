import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../framework/log';
import { createLabelledKey } from './app-config';
import { Cue, bindGuidancePlugin } from './cue';
import type { GuidancePlugin } from './cue';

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
    expect(make).not.toHaveBeenCalled();
    expect(Cue.plugin).toBe(Cue.plugin);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('logs a failed set-up and resolves with no plug-in', async () => {
    fakePlugin(() => Promise.reject(new Error('no overlay')));
    await expect(Cue.init(new Map())).resolves.toBeNull();
    expect(lines).toEqual(['Cue.init failed: Error: no overlay']);
  });
});
