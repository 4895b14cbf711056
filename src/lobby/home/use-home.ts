import { useSelector } from '../../framework/selector';
import type { HomeStateMembers } from './state-members';

/**
 * What one component reads of the home state. Every rebuild request runs `select`
 * again, and the component re-renders only when the selection changed (`isEqual`;
 * pass `shallowEqual` for an object of several values). Everything a view shows
 * from the home state, or from `homepageprovider` through `home.provider`, is read
 * this way, never handed down by a parent that read it.
 */
export function useHome<H extends HomeStateMembers, T>(
  home: H,
  select: (home: H) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useSelector(home.changes.subscribe, () => select(home), isEqual);
}

/**
 * The number of rebuild requests so far: for a view that follows the clock rather
 * than a value (the draws' countdowns), which is drawn afresh at every rebuild.
 */
export function useRebuilds(home: HomeStateMembers): number {
  return useSelector(home.changes.subscribe, () => home.changes.value);
}
