import type { NotifierFactory } from '../framework/change-notifier';
import { homepageprovider } from '../core/providers/homepageprovider';
import { Rummyprovider } from '../core/providers/rummy-provider';
import { Slotgamesprovider } from '../core/providers/slot-games-provider';

/** The app-wide change notifiers, made lazily on first read. */
export function appProviders(): NotifierFactory[] {
  return [
    [homepageprovider, () => new homepageprovider()],
    [Slotgamesprovider, () => new Slotgamesprovider()],
    [Rummyprovider, () => new Rummyprovider()],
  ];
}
