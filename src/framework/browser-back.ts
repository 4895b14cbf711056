import type { Navigator } from './navigator';

interface HistoryWindow {
  readonly history: Pick<History, 'pushState' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

/**
 * Routes the browser's back button to `navigator.handleSystemBack`. While the app
 * has something to do with a back, one extra history entry (same address, no URL
 * routing) sits on top, so the button lands here instead of leaving the app. When
 * the app had nothing to do with it after all, the back goes on out of the app.
 */
export function bindBrowserBack(navigator: Navigator, win: HistoryWindow): () => void {
  let guarded = false;

  const sync = () => {
    if (navigator.handlesBack.value && !guarded) {
      win.history.pushState({ appBackGuard: true }, '');
      guarded = true;
    }
  };

  const onPopState = () => {
    guarded = false;
    const consumed = navigator.handleSystemBack();
    if (consumed) sync();
    else win.history.back();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.handlesBack.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
