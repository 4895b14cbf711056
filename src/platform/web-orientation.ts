import type { Orientation } from './ports';

// `lock` is missing from TypeScript's DOM types; browsers that have it take this form.
type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'portrait') => Promise<void>;
};

/**
 * The web manifest asks for portrait already; the lock adds to it where the browser
 * allows one (mostly installed apps and full screen). A refused lock rejects, and the
 * caller decides whether that matters.
 */
export class WebOrientation implements Orientation {
  async lockPortrait(): Promise<void> {
    const orientation: LockableOrientation | undefined =
      typeof screen === 'undefined' ? undefined : screen.orientation;
    if (typeof orientation?.lock !== 'function') return;
    await orientation.lock('portrait');
  }
}
