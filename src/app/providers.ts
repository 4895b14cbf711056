import type { ChangeNotifier } from '../framework/change-notifier';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Provider = [abstract new (...args: any[]) => ChangeNotifier, () => ChangeNotifier];

/** The app-wide change notifiers, made lazily on first read. */
export function appProviders(): Provider[] {
  return [];
}
