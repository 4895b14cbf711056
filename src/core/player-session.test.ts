/*
 * Registers callbacks, fires the reset and checks which ones ran, what the world recorded and that
 * unregistered ones stay silent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { onPlayerSessionReset, resetPlayerSession } from './player-session';
import { serviceWorld } from './services/service-test-kit';
import type { ServiceWorld } from './services/service-test-kit';

let world: ServiceWorld;
beforeEach(() => {
  world = serviceWorld();
});
afterEach(() => world.tearDown());

describe('resetPlayerSession', () => {
  it('runs every registered reset, and a failing one does not stop the others', () => {
    const ran: string[] = [];
    const stops = [
      onPlayerSessionReset(() => ran.push('a')),
      onPlayerSessionReset(() => {
        throw new Error('boom');
      }),
      onPlayerSessionReset(() => ran.push('c')),
    ];
    // The error thrown by the middle callback must not escape this call, or the test would fail
    // here.
    resetPlayerSession();
    expect(ran).toEqual(['a', 'c']);
    expect(world.lines.some((line) => line.includes('boom'))).toBe(true);
    // Each registration returned its own stop function; after these calls the second reset adds
    // nothing to ran.
    for (const stop of stops) stop();
    resetPlayerSession();
    expect(ran).toEqual(['a', 'c']);
  });
});
