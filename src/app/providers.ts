import type { NotifierFactory } from '../framework/change-notifier';
import { homepageprovider } from '../core/providers/homepageprovider';
import { Rummyprovider } from '../core/providers/rummy-provider';
import { Slotgamesprovider } from '../core/providers/slot-games-provider';

/** The instances made so far, for the development hooks. */
export const madeProviders: { home: homepageprovider | null } = { home: null };

/** The app-wide change notifiers, made lazily on first read. */
export function appProviders(): NotifierFactory[] {
  return [
    [homepageprovider, () => (madeProviders.home = new homepageprovider())],
    [Slotgamesprovider, () => new Slotgamesprovider()],
    [Rummyprovider, () => new Rummyprovider()],
  ];
}
