/*
 * Checks that a registry holds one instance per class: the first put wins, its `onInit` runs once,
 * and a permanent entry refuses removal. The tests share one registry, emptied after each of them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Controller, Registry } from './registry';

class Counter extends Controller {
  inits = 0;
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    this.inits++;
  }
}

describe('Registry', () => {
  const registry = new Registry();
  // `reset` drops permanent entries too, which `remove` would refuse, so the next test's first put
  // really is the first.
  afterEach(() => registry.reset());

  it('keeps the first registration and runs its onInit once', () => {
    const first = registry.put(new Counter('first'), { permanent: true });
    expect(first.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it.each([true, false])(
    'returns the first instance to a later put (first permanent: %s)',
    (permanent) => {
      const first = registry.put(new Counter('first'), { permanent });
      const later = new Counter('later');
      const returned = registry.put(later);
      expect(returned).toBe(first);
      // Zero inits shows that the later object was dropped before its hook could run.
      expect(later.inits).toBe(0);
      expect(first.inits).toBe(1);
      expect(registry.find(Counter).label).toBe('first');
    },
  );

  it('refuses to remove a permanent instance', () => {
    const first = registry.put(new Counter('first'), { permanent: true });
    expect(registry.remove(Counter)).toBe(false);
    expect(registry.find(Counter)).toBe(first);
  });

  it('fails to find a class that was never registered', () => {
    expect(() => registry.find(Counter)).toThrow('Counter is not registered');
  });
});
