import { computeScale, textScale } from '../framework/scaling';
import type { Navigator } from '../framework/navigator';
import { Pref } from '../core/pref';
import { renderCounts } from '../framework/render-count';
import type { homepageprovider } from '../core/providers/homepageprovider';

declare global {
  interface Window {
    __vorrelin?: {
      open(name: string, arg?: unknown): void;
      replace(name: string, arg?: unknown): void;
      clearAndOpen(name: string, arg?: unknown): void;
      current(): string | undefined;
      /** The stack from the bottom: page names, "dialog" or "sheet" for overlays. */
      stack(): string[];
      scale(): { widthFactor: number; heightFactor: number; textScale: number };
      writePref(key: string, value: string): Promise<void>;
      /** The text the app reads under `key` (a sealed one opened). */
      readPref(key: string): Promise<string>;
      /** How often each counted component has rendered so far. */
      renders(): Record<string, number>;
      /** Opens the user-name editor, which no control of the app opens. */
      editUserName(): void;
    };
  }
}

/** Lets browser tests reach routes that no screen opens. Not part of production builds. */
export function installTestHooks(
  navigator: Navigator,
  homeProvider: () => homepageprovider | null,
): void {
  window.__vorrelin = {
    open: (name, arg) => void navigator.open(name, arg),
    replace: (name, arg) => void navigator.replace(name, arg),
    clearAndOpen: (name, arg) => void navigator.clearAndOpen(name, arg),
    current: () => navigator.current,
    stack: () =>
      navigator.stack.value.map((entry) => (entry.kind === 'page' ? entry.name : entry.kind)),
    scale: () => ({
      ...computeScale(window.innerWidth, window.innerHeight),
      textScale: textScale(),
    }),
    writePref: (key, value) => Pref.write(key, value),
    readPref: (key) => Pref.read(key),
    renders: () => renderCounts(),
    editUserName: () => {
      const provider = homeProvider();
      if (!provider) return;
      provider.editUserName = true;
      provider.notifyListeners();
    },
  };
}
