import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Dialogs and pages load their code on demand; on a busy machine that takes longer than
// the library's one-second default, which made the same tests pass alone and fail in a
// full run. A view that never appears still fails the test.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());

// jsdom has no media queries or layout observers, which some components ask for.
if (typeof window !== 'undefined') {
  window.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) satisfies MediaQueryList;
  class NoObserver {
    observe(): void {}
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): [] {
      return [];
    }
  }
  window.ResizeObserver ??= NoObserver as unknown as typeof ResizeObserver;
  window.IntersectionObserver ??= NoObserver as unknown as typeof IntersectionObserver;
}
