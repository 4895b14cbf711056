import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { Navigationbarcustom } from '../../core/widgets/navigation-bar-custom';
import { useSelect } from '../../framework/change-notifier';
import { countRender } from '../../framework/render-count';
import { w } from '../../framework/scaling';
import { DepositPanel } from './deposit-panel';
import { WalletTabToggle } from './wallet-tab-toggle';
import { WithdrawalPanel } from './withdrawal-panel';
import { _WalletScreenState } from './wallet-state';

export interface WalletScreenProps {
  /** Selects a bottom item: 0 Home, 1 Casino, 2 Wallet, 3 Profile. */
  onTabSelected: (index: number) => void;
  /** The notification detail the home screen would show; the wallet tests the flag itself. */
  notificationDetail?: ReactNode;
}

function WalletPanel(props: { state: _WalletScreenState }) {
  const index = useSelect(homepageprovider, (p) => p.walletTabIndex);
  return index === 1 ? (
    <WithdrawalPanel state={props.state} />
  ) : (
    <DepositPanel state={props.state} />
  );
}

/** The Wallet tab: deposit and withdrawal requests. */
export function WalletScreen(props: WalletScreenProps) {
  countRender('wallet-screen');
  const [state] = useState(() => new _WalletScreenState());
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const detailShown = useSelect(homepageprovider, (p) => p.showAllNotification);
  // The detail takes the place of the page only: the state, with all that is typed, stays.
  if (detailShown) return <>{props.notificationDetail ?? null}</>;
  return (
    <div data-testid="wallet-screen" style={{ padding: w(12), color: '#FFFFFF' }}>
      <Navigationbarcustom title="Wallet" onBack={() => props.onTabSelected(0)} />
      <WalletTabToggle />
      <WalletPanel state={state} />
    </div>
  );
}

export default WalletScreen;
