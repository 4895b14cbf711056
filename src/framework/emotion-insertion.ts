import { useInsertionEffect } from 'react';

/**
 * Stands in for emotion's choice of when a component's rules are written. React's
 * insertion effects run in the commit, which is one task however large the draw: a
 * screen's first draw then wrote some hundred rules at once. Written as the component
 * is drawn, they fall in the render, which React spreads over short tasks. Writing a
 * rule twice, or for a draw React drops, is harmless: emotion writes each rule once.
 */
export function useInsertionEffectAlwaysWithSyncFallback(create: () => unknown): void {
  create();
}

/** Global styles keep React's insertion effect: they replace rules when they change. */
export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
