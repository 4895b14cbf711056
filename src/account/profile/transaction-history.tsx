/*
 * Loads the game transactions when the view mounts and shows them beside the wallet rows that the
 * caller passes in. The chosen tab and the game reply are local state: the switch sets the tab,
 * and the panel draws the rows that belong to it. The reply starts as an empty map, so the panel
 * can be drawn before the load ends; a failed load is logged and leaves the map empty.
 */
import { useEffect, useState } from 'react';
import { HomeServices } from '../../core/services/home-services';
import type { JsonMap } from '../../core/services/service-http';
import { log } from '../../framework/log';
import { countRender } from '../../framework/render-count';
import { tr } from '../../framework/translation';
import { gameRowsOf } from './profile-values';
import { SubViewColumn, SubViewHeader } from './sub-view-header';
import { TransactionPanel, TransactionSwitch } from './transaction-panel';

export interface TransactionhistoryProps {
  walletRows: JsonMap[];
  onTabSelected: (index: number) => void;
  valueType: string;
  onBack: () => void;
}

/** Every wallet request and game transaction; the game list is loaded again with each opening. */
export function Transactionhistory(props: TransactionhistoryProps) {
  countRender('transaction-history');
  const [transactionTab, setTransactionTab] = useState(0);
  const [gameReply, setGameReply] = useState<JsonMap>({});

  useEffect(() => {
    // The cleanup clears this flag, so a reply that arrives after the view has closed is dropped
    // instead of being set as state.
    let live = true;
    new HomeServices()
      .gametransaction()
      .then((reply) => live && setGameReply(reply))
      .catch((error: unknown) => log('fetchgametransaction failed:', error));
    return () => {
      live = false;
    };
  }, []);

  return (
    <SubViewColumn testId="transaction-history" padding={8}>
      <SubViewHeader title={tr('Transaction history')} onBack={props.onBack} />
      <TransactionSwitch tab={transactionTab} onSelect={setTransactionTab} />
      <TransactionPanel
        tab={transactionTab}
        walletRows={props.walletRows}
        gameRows={gameRowsOf(gameReply)}
        valueType={props.valueType}
        onDeposit={() => props.onTabSelected(2)}
      />
    </SubViewColumn>
  );
}
