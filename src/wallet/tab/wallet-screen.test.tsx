/*
 * Renders the Wallet tab with a real homepageprovider and drives it through taps, typed text and
 * provider calls. The tests guard what must outlive a change of view: typed text stays in the
 * state object of WalletScreen, while the chosen segment sits in the provider. Each test gets its
 * own service world and provider, so neither carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { NotifierProvider } from '../../framework/change-notifier';
import { WalletScreen } from './wallet-screen';

let world: ServiceWorld;
let provider: homepageprovider;

beforeEach(() => {
  world = serviceWorld({ token: 'tok', playerid: '508112' });
  provider = new homepageprovider();
});
afterEach(() => world.tearDown());

function renderWallet(onTabSelected = vi.fn()) {
  render(
    <NotifierProvider providers={[[homepageprovider, () => provider]]}>
      <WalletScreen
        onTabSelected={onTabSelected}
        notificationDetail={<div data-testid="detail">detail</div>}
      />
    </NotifierProvider>,
  );
  return onTabSelected;
}

// Label and text queries: role queries walk the whole accessibility tree, slow on a busy machine.
const field = (name: string) => screen.getByLabelText(new RegExp(`^${name}`)) as HTMLInputElement;
/**
 * Goes from the label up to the element with the tab role, because aria-selected is set there;
 * closest also accepts the starting element itself.
 */
const segment = (name: string) => screen.getByText(name).closest('[role="tab"]') as HTMLElement;

describe('the Wallet tab', { timeout: 20_000 }, () => {
  it('gives way to the notification detail and keeps what was typed', () => {
    renderWallet();
    fireEvent.change(field('Amount Deposited'), { target: { value: ' 250 ' } });
    // The provider is changed outside a React event, so act is needed to have the re-render
    // applied before the next line looks at the page.
    act(() => provider.showallnotifcationtrue());
    expect(screen.getByTestId('detail')).toBeTruthy();
    expect(screen.queryByTestId('wallet-screen')).toBeNull();
    act(() => provider.showallnotifcationfalse());
    // The input was unmounted in between and is filled again from its controller, with the spaces
    // untrimmed.
    expect(field('Amount Deposited').value).toBe(' 250 ');
  });

  it('keeps both forms across the switch, and the back box goes to the Home tab', () => {
    const onTabSelected = renderWallet();
    fireEvent.change(field('Amount Deposited'), { target: { value: '5' } });
    fireEvent.click(segment('Withdraw'));
    expect(provider.walletTabIndex).toBe(1);
    fireEvent.change(field('IFSC Code'), { target: { value: 'HDFC0001' } });
    fireEvent.click(segment('Deposit'));
    // Only one panel is mounted at a time, so this value comes back from the shared state, not
    // from a hidden input.
    expect(field('Amount Deposited').value).toBe('5');
    fireEvent.click(segment('Withdraw'));
    expect(field('IFSC Code').value).toBe('HDFC0001');
    fireEvent.click(screen.getByLabelText('back'));
    expect(onTabSelected).toHaveBeenCalledWith(0);
  });

  it('tapping the selected segment tells the provider again and changes nothing else', () => {
    renderWallet();
    const listener = vi.fn();
    // Added after the render, so the single call counted below comes from the tap alone.
    provider.addListener(listener);
    fireEvent.click(segment('Deposit'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(segment('Deposit').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('wallet-deposit')).toBeTruthy();
  });
});
