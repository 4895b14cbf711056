import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../framework/log';
import type { WorkerContainer } from './service-worker';
import { activeRegistration, registerServiceWorker } from './service-worker';

const registration = (active: boolean) =>
  ({ active: active ? {} : null }) as unknown as ServiceWorkerRegistration;

/**
 * An omitted `ready` never settles, so a lookup that waits on it can end only through its time
 * limit.
 */
function container(script: {
  current?: ServiceWorkerRegistration;
  ready?: Promise<ServiceWorkerRegistration>;
  register?: () => Promise<unknown>;
}): WorkerContainer & { registered: string[] } {
  const registered: string[] = [];
  return {
    registered,
    register: (url) => {
      // Recorded before the scripted outcome, so a refused registration is listed too.
      registered.push(url);
      return script.register?.() ?? Promise.resolve({});
    },
    getRegistration: async () => script.current,
    ready: script.ready ?? new Promise(() => {}),
  };
}

afterEach(() => vi.useRealTimers());

describe('registerServiceWorker', () => {
  it('registers the worker script', async () => {
    const host = container({});
    await registerServiceWorker('/sw.js', host);
    expect(host.registered).toEqual(['/sw.js']);
  });

  it('logs a refused registration and carries on', async () => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    const host = container({ register: () => Promise.reject(new Error('insecure')) });
    await expect(registerServiceWorker('/sw.js', host)).resolves.toBeUndefined();
    expect(lines).toEqual(['The service worker could not be registered: Error: insecure']);
    setLogSink(previous);
  });

  it('does nothing where the browser has no service workers', async () => {
    await expect(registerServiceWorker('/sw.js', null)).resolves.toBeUndefined();
  });
});

describe('activeRegistration', () => {
  it('is undefined without service workers or without a registration', async () => {
    expect(await activeRegistration(null)).toBeUndefined();
    expect(await activeRegistration(container({}))).toBeUndefined();
  });

  it('answers an active registration at once', async () => {
    const active = registration(true);
    expect(await activeRegistration(container({ current: active }))).toBe(active);
  });

  it('waits for a worker that is still installing', async () => {
    const activated = registration(true);
    // The two registrations are different objects, so the identity check below proves the answer
    // came from `ready`.
    const host = container({ current: registration(false), ready: Promise.resolve(activated) });
    expect(await activeRegistration(host)).toBe(activated);
  });

  it('gives up on a worker that never becomes active', async () => {
    vi.useFakeTimers();
    const waiting = activeRegistration(container({ current: registration(false) }), 10_000);
    // The expectation is attached before the clock moves; otherwise the rejection would fire
    // during the advance with no handler on it.
    const outcome = expect(waiting).rejects.toThrow('the service worker did not start');
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });
});
