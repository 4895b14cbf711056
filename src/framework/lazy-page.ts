import { lazy } from 'react';
import type { ComponentType } from 'react';

type PageModule = { default: ComponentType };

/** A page whose code is fetched on demand, and that can be fetched ahead of its first render. */
export type LazyPage = ComponentType & {
  /** Fetches the page's code; settles once it can render without suspending. */
  preload(): Promise<void>;
  /** True once the code is here. */
  readonly ready: boolean;
};

/**
 * Like `React.lazy`, but the code can be fetched before the page is shown, and once
 * it is here the page renders at once: a plain `lazy` suspends for one tick even
 * when its promise has already settled, which shows the fallback for a frame.
 */
export function lazyPage(load: () => Promise<PageModule>): LazyPage {
  let loaded: PageModule | null = null;
  let pending: Promise<PageModule> | null = null;
  const fetchCode = (): Promise<PageModule> =>
    (pending ??= load().then(
      (module) => (loaded = module),
      (error: unknown) => {
        // A failed fetch (a dropped connection) may be tried again by the next opening.
        pending = null;
        throw error;
      },
    ));
  // React settles a thenable whose `then` calls back at once before it decides to suspend.
  const settled = (module: PageModule) =>
    ({ then: (resolve: (value: PageModule) => void) => resolve(module) }) as Promise<PageModule>;
  const Page = lazy(() => (loaded ? settled(loaded) : fetchCode()));
  return Object.defineProperties(Page, {
    preload: { value: () => fetchCode().then(() => undefined) },
    ready: { get: () => loaded !== null },
  }) as unknown as LazyPage;
}

/** The wait before a page can be shown whole, or null when it can be shown now. */
export function pageLoading(page: ComponentType): Promise<void> | null {
  const candidate = page as Partial<LazyPage>;
  if (typeof candidate.preload !== 'function' || candidate.ready === true) return null;
  return candidate.preload();
}
