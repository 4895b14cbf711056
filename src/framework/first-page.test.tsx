/*
 * Holds a lazy page's code behind a promise to check that the first-page signal waits for the page
 * itself, not its fallback.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect, it } from 'vitest';
import { firstPageDrawn } from './first-page';
import { lazyPage } from './lazy-page';
import { Navigator, NavigatorView } from './navigator';

it('settles once the first page is drawn, not while its fallback stands in', async () => {
  let arrive!: () => void;
  const gate = new Promise<void>((resolve) => (arrive = resolve));
  const page = lazyPage(async () => {
    await gate;
    const Page: ComponentType = () => <h1>first page</h1>;
    return { default: Page };
  });
  let drawn = false;
  // This promise is shared by the whole module and settles once, so a page drawn earlier in this
  // file would break the false check below.
  void firstPageDrawn.then(() => (drawn = true));
  const navigator = new Navigator([{ name: '/first', page }]);
  render(<NavigatorView navigator={navigator} firstPageFallback={<p>first paint</p>} />);
  act(() => void navigator.open('/first'));
  // Flushes effects and settled promises, so a signal set off by the fallback would already show.
  await act(async () => {});
  expect(screen.getByText('first paint')).toBeInTheDocument();
  expect(drawn).toBe(false);
  await act(async () => arrive());
  expect(screen.getByRole('heading', { name: 'first page' })).toBeInTheDocument();
  expect(drawn).toBe(true);
});
