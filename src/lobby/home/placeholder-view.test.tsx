import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetPlayerSession } from '../../core/player-session';
import { homeWorld } from './test-kit';
import type { HomeWorld } from './test-kit';
import * as values from './values';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { NotifierProvider } from '../../framework/change-notifier';
import { HomeView } from './view';

let w: HomeWorld;
beforeEach(() => {
  w = homeWorld();
});
afterEach(() => w.tearDown());

// Through `HomeView`, as the body shows a view: a view with a real view of its own
// never reaches the placeholder, so these cases fail once one is plugged in.
describe('a sub-view without a view of its own', () => {
  it.each([
    ['pickAvatar', 'Pick an Avatar'],
    ['editUserName', 'Edit User Name'],
  ] as const)('%s shows its title, and its back box clears only its own flag', (view, title) => {
    w.provider.pickavatartrue();
    // The profile tab's own screen sets this flag; the provider has no setter for it.
    w.provider.editUserName = true;
    render(<HomeView home={w.home} view={view} />);
    expect(screen.getByTestId(`home-view-${view}`)).toBeInTheDocument();
    expect(screen.getByRole('heading').textContent).toBe(title);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'back' })));
    expect({ pickAvatar: w.provider.pickAvatar, editUserName: w.provider.editUserName }).toEqual({
      pickAvatar: view !== 'pickAvatar',
      editUserName: view !== 'editUserName',
    });
  });

  it('the Wallet tab without its screen shows its title and no back box', async () => {
    render(
      <NotifierProvider providers={[[homepageprovider, () => w.provider]]}>
        <HomeView home={w.home} view="wallet" />
      </NotifierProvider>,
    );
    expect(await screen.findByRole('heading', { name: 'Wallet' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
  });
});

describe('the session values', () => {
  it('are forgotten at a player reset', async () => {
    await w.home.playerdetails();
    expect(values.sessionToken).toBe('tok-en 42');
    resetPlayerSession();
    // Reading through the `values` namespace gives each variable's current value, so the reset is
    // visible without importing again.
    expect([
      values.sessionToken,
      values.sessionPlayerId,
      values.sessionCurrency,
      values.sessionValueType,
    ]).toEqual(['', '', undefined, undefined]);
  });
});
