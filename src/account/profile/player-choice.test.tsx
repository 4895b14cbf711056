/*
 * Checks what happens when the player record arrives after the view is already on screen, for both
 * the avatar picker and the user-name editor. The fake HTTP handler holds each request open, so a
 * test can act as the player first and then release the record with recordArrives. A record must
 * fill an untouched value and leave a touched one alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { NotifierProvider } from '../../framework/change-notifier';
import { httpResponse } from '../../platform/testing';
import Pickanavatar from './avatar/pick-an-avatar';
import Editusername from './edit-user-name';

let world: ServiceWorld;
let provider: homepageprovider;
let answerRecord = () => {};

// The player record waits for `answerRecord`.
beforeEach(() => {
  world = serviceWorld({ token: 'tok', playerid: '508112' });
  provider = new homepageprovider();
  // Reset for each test, so that answering before a request exists fails loudly instead of reusing
  // the resolver of an earlier test.
  answerRecord = () => {
    throw new Error('the record was not asked for');
  };
  const record = { id: '508112', avatar: 12, userName: 'asha_on_record' };
  world.fakes.http.handler = () =>
    new Promise((resolve) => {
      // The resolver exists only once the view has sent its request; calling it completes that
      // request with the record.
      answerRecord = () => resolve(httpResponse(200, JSON.stringify(record)));
    });
});
afterEach(() => world.tearDown());

function show(view: ReactNode) {
  render(
    <NotifierProvider providers={[[homepageprovider, () => provider]]}>{view}</NotifierProvider>,
  );
}

async function recordArrives() {
  // Waits for the request first, because answerRecord throws until the handler has run. The act
  // then lets the resulting state updates settle before the test looks at the page.
  await vi.waitFor(() => expect(world.fakes.http.requests).toHaveLength(1));
  await act(async () => answerRecord());
}

/**
 * Returns a list rather than one label, so two marked tiles at once would also fail the
 * comparison.
 */
const marked = () =>
  screen
    .getAllByTestId('avatar-tile')
    .filter((tile) => tile.getAttribute('aria-pressed') === 'true')
    .map((tile) => tile.getAttribute('aria-label'));
const nameField = () => screen.getByRole('textbox') as HTMLInputElement;

describe('a late player record', () => {
  // Columns: title, view, what the player does before the record comes (null for nothing), how to
  // read the result, and the expected result.
  it.each<[string, ReactNode, (() => void) | null, () => unknown, unknown]>([
    ['marks its avatar when none was tapped', <Pickanavatar />, null, marked, ['avatar 12']],
    [
      'keeps the avatar tapped before it came',
      <Pickanavatar />,
      () => fireEvent.click(screen.getByRole('button', { name: 'avatar 5' })),
      marked,
      ['avatar 5'],
    ],
    [
      'fills the user name when none was typed',
      <Editusername />,
      null,
      () => nameField().value,
      'asha_on_record',
    ],
    [
      'keeps the user name typed before it came',
      <Editusername />,
      () => fireEvent.change(nameField(), { target: { value: 'asha_typed' } }),
      () => nameField().value,
      'asha_typed',
    ],
    [
      'keeps a user name typed and then emptied',
      <Editusername />,
      () => {
        // The field already holds '', so it must change to 'a' first for the second change to
        // register. The end value equals the initial one, which shows that being touched counts,
        // not being non-empty.
        fireEvent.change(nameField(), { target: { value: 'a' } });
        fireEvent.change(nameField(), { target: { value: '' } });
      },
      () => nameField().value,
      '',
    ],
  ])('%s', async (_, view, before, seen, expected) => {
    show(view);
    before?.();
    await recordArrives();
    expect(seen()).toEqual(expected);
  });

  it('leaves the tapped avatar as the one Save sends', async () => {
    show(<Pickanavatar />);
    fireEvent.click(screen.getByRole('button', { name: 'avatar 5' }));
    await recordArrives();
    // Looks at the provider's id, which must still be 5 and not the record's 12; the marked tile
    // alone would not prove that.
    expect(provider.selectedAvatarId).toBe(5);
  });
});
