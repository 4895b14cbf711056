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

const field = (name: string) =>
  screen.getByRole('textbox', { name: new RegExp(`^${name}`) }) as HTMLInputElement;

describe('the Wallet tab', () => {
  it('gives way to the notification detail and keeps what was typed', () => {
    renderWallet();
    fireEvent.change(field('Amount Deposited'), { target: { value: ' 250 ' } });
    act(() => provider.showallnotifcationtrue());
    expect(screen.getByTestId('detail')).toBeTruthy();
    expect(screen.queryByTestId('wallet-screen')).toBeNull();
    act(() => provider.showallnotifcationfalse());
    expect(field('Amount Deposited').value).toBe(' 250 ');
  });

  it('keeps both forms across the switch, and the back box goes to the Home tab', () => {
    const onTabSelected = renderWallet();
    fireEvent.change(field('Amount Deposited'), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Withdraw' }));
    expect(provider.walletTabIndex).toBe(1);
    fireEvent.change(field('IFSC Code'), { target: { value: 'HDFC0001' } });
    fireEvent.click(screen.getByRole('tab', { name: 'Deposit' }));
    expect(field('Amount Deposited').value).toBe('5');
    fireEvent.click(screen.getByRole('tab', { name: 'Withdraw' }));
    expect(field('IFSC Code').value).toBe('HDFC0001');
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(onTabSelected).toHaveBeenCalledWith(0);
  });

  it('tapping the selected segment tells the provider again and changes nothing else', () => {
    renderWallet();
    const listener = vi.fn();
    provider.addListener(listener);
    fireEvent.click(screen.getByRole('tab', { name: 'Deposit' }));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { name: 'Deposit' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('wallet-deposit')).toBeTruthy();
  });
});
