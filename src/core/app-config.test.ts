/*
 * Checks that the process-wide keys and the analytics configuration are made once and then shared,
 * by comparing identities across repeated calls.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  appKey,
  config,
  keyBeacon,
  keyDialog,
  keyTooltip,
  keyWallet,
  widgetKeys,
} from './app-config';

// Vitest moves this call above the imports, so `config` reads this tenant id without any real
// settings being bound.
vi.mock('./config', () => ({ settings: () => ({ analyticsAppId: '64b7f0c2a1d3e4f5a6b7c8d9' }) }));

describe('process-wide keys', () => {
  it('maps the four element names, in order, to the one key each', () => {
    expect([...widgetKeys().entries()]).toEqual([
      ['#dialog', keyDialog()],
      ['#tooltip', keyTooltip()],
      ['#beacon', keyBeacon()],
      ['#wallet', keyWallet()],
    ]);
    // `toEqual` above would accept a look-alike key; `toBe` demands the very same object.
    expect(widgetKeys().get('#tooltip')).toBe(keyTooltip());
    expect(widgetKeys()).toBe(widgetKeys());
  });

  it('builds one analytics Config of the tenant and the app key, without package information yet', () => {
    expect(config()).toBe(config());
    expect(config().tenantId).toBe('64b7f0c2a1d3e4f5a6b7c8d9');
    expect(config().appKey).toBe(appKey());
    expect(config().packageInfo.version).toBe('');
  });
});
