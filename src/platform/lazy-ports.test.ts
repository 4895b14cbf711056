/*
 * Checks the lazy loading of adapters without a real one: onFirstUse is driven with counted fake
 * loaders, and LazyBiometrics with a stub object. The cases cover sharing one load, recovering
 * from a failed one, and passing calls through.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyBiometrics, onFirstUse } from './lazy-ports';
import type { Biometrics } from './ports';

describe('an adapter loaded at its first use', () => {
  it('loads once for calls that overlap and for later ones', async () => {
    const load = vi.fn(async () => 'adapter');
    const adapter = onFirstUse(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load settles, so they must share its pending promise.
    await expect(Promise.all([adapter(), adapter()])).resolves.toEqual(['adapter', 'adapter']);
    await expect(adapter()).resolves.toBe('adapter');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to the call, and the next call loads again', async () => {
    // Rejects the first time only, so the second call can succeed only by loading again.
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('adapter');
    const adapter = onFirstUse(load);
    await expect(adapter()).rejects.toThrow('offline');
    await expect(adapter()).resolves.toBe('adapter');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands each call and its arguments to the loaded adapter', async () => {
    // The two checks answer differently, so a call handed to the wrong method would show.
    const real: Biometrics = {
      isDeviceSupported: async () => true,
      canCheckBiometrics: async () => false,
      authenticate: vi.fn(async () => true),
    };
    const lazy = new LazyBiometrics(async () => real);
    const options = {
      biometricOnly: true,
      useErrorDialogs: true,
      stickyAuth: true,
      sensitiveTransaction: true,
    };
    await expect(lazy.isDeviceSupported()).resolves.toBe(true);
    await expect(lazy.canCheckBiometrics()).resolves.toBe(false);
    await expect(lazy.authenticate('why', options)).resolves.toBe(true);
    expect(real.authenticate).toHaveBeenCalledWith('why', options);
  });
});
