import { render, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { HomeInnerTabs } from './inner-tabs';
import { homeWorld } from './test-kit';
import type { HomeWorld } from './test-kit';

let w: HomeWorld;
/** The lobby's element as the first commit left it. */
let firstLobby: Element | null = null;
beforeEach(() => {
  w = homeWorld();
  firstLobby = null;
});
afterEach(() => w.tearDown());

/** Selects another tab at the first commit, before the hidden tabs' lists are drawn. */
function SelectAtOnce(props: { tab: number }) {
  const { tab } = props;
  useLayoutEffect(() => {
    firstLobby = document.querySelector('[data-testid=home-view-lobby]');
    w.home._tabController.index = tab;
  }, [tab]);
  return null;
}

it('keeps a drawn list when the selection moves before the other lists are drawn', async () => {
  render(
    <>
      <HomeInnerTabs home={w.home} />
      <SelectAtOnce tab={1} />
    </>,
  );
  await waitFor(() => expect(screen.getByTestId('home-view-slotsGrid')).toBeInTheDocument());
  expect(firstLobby).not.toBeNull();
  // The same element: the lobby was neither dropped nor drawn afresh.
  expect(screen.getByTestId('home-view-lobby')).toBe(firstLobby);
}, 20_000);
