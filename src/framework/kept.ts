import { useMemo } from 'react';
import type { DependencyList } from 'react';
import { useScreen } from './scaling';
import { useLocale } from './translation';

/**
 * `useMemo` for what a view draws while its inputs stay, so a parent's redraw (the one
 * with a tap) leaves it as it was. A new language or screen size builds it anew too,
 * as every page redraws then: a kept element would go on showing the old texts and sizes.
 */
export function useKept<T>(build: () => T, deps: DependencyList): T {
  const locale = useLocale();
  const metrics = useScreen();
  // The caller's inputs are checked where it calls this (`additionalHooks` in the lint set-up).
  // eslint-disable-next-line react-hooks/exhaustive-deps, react-hooks/use-memo
  return useMemo(build, [...deps, locale, metrics]);
}
