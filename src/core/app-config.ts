import { settings } from './config';
import type { AnalyticsConfig } from './user-trace';

/** A handle on one component of the view tree; `current` is set while it is on screen. */
export interface LabelledKey {
  readonly label: string;
  current: HTMLElement | null;
}

export function createLabelledKey(label: string): LabelledKey {
  return { label, current: null };
}

/** Makes the value on the first call and hands back that same value ever after. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}

export const appKey = once(() => createLabelledKey('appKey'));
export const keyDialog = once(() => createLabelledKey('keyDialog'));
export const keyTooltip = once(() => createLabelledKey('keyTooltip'));
export const keyBeacon = once(() => createLabelledKey('keyBeacon'));
export const keyWallet = once(() => createLabelledKey('keyWallet'));

/** The named elements that guidance steps can point at, in this order. */
export const widgetKeys = once(
  () =>
    new Map<string, LabelledKey>([
      ['#dialog', keyDialog()],
      ['#tooltip', keyTooltip()],
      ['#beacon', keyBeacon()],
      ['#wallet', keyWallet()],
    ]),
);

/** The analytics configuration of the run; its package information is filled by `UserTrace.init`. */
export const config = once((): AnalyticsConfig => ({
  tenantId: settings().analyticsAppId,
  packageInfo: { appName: '', packageName: '', version: '', buildNumber: '' },
  appKey: appKey(),
}));
