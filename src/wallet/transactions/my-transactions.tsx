/*
 * Draws the transactions page: a scrollable strip of tabs above a single panel. The index of the
 * chosen tab picks an entry of `tabs`, and that entry's `rows` decides whether the panel holds the
 * no-data text, the search or a list. The lists read the same `transactionsDetail` source, so
 * changing between them alters how much of it is shown, not where it comes from.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { sp } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { WalletPage } from '../wallet-page';
import { CustomTab } from './custom-tab';
import { _MyTransactionsState } from './my-transactions-state';
import { NoData, TransactionList } from './transaction-list';

// Rows of each list, its header counted; "all" lists every transaction.
const tabs = [
  { key: 'last 10 txn', rows: 10 },
  { key: 'last 20 txn', rows: 20 },
  { key: 'last week txn', rows: 'all' },
  { key: 'last month txn', rows: 'none' },
  { key: 'custom', rows: 'custom' },
] as const;

function _buildTab(label: string, index: number) {
  return (
    <Tab
      key={label}
      label={label}
      id={`txn-tab-${index}`}
      aria-controls={`txn-panel-${index}`}
      sx={{ fontSize: sp(10), minWidth: 0, textTransform: 'none' }}
    />
  );
}

/** The player's transactions behind "/transactions": three lists, an empty one and a search. */
export default function MyTransactions() {
  // The initialiser form keeps one state object across renders of the mounted page, and
  // `initState` has run before the first view is built.
  const [state] = useState(() => {
    const made = new _MyTransactionsState();
    made.initState();
    return made;
  });
  const [tab, setTab] = useState(0);
  // Effects run once the first frame is on screen.
  useEffect(() => state.firstFrame(), [state]);

  const current = tabs[tab] ?? tabs[0];
  const label = tr(current.key);
  // Only the chosen view is mounted, so leaving the search tab unmounts `CustomTab`. The two
  // special words are tested first, which leaves "all" or a number for the list: "all" becomes
  // undefined, meaning no limit, while 10 gives the header and up to nine transactions.
  let view;
  if (current.rows === 'none') view = <NoData />;
  else if (current.rows === 'custom') view = <CustomTab state={state} />;
  else
    view = (
      <TransactionList
        source={state.homeController.transactionsDetail}
        rowCount={current.rows === 'all' ? undefined : current.rows}
        label={label}
      />
    );

  return (
    <WalletPage testId="my-transactions" title="my transactions">
      <Box
        sx={{
          height: 60,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'background.paper',
        }}
      >
        <Tabs
          value={tab}
          onChange={(_event, next: number) => setTab(next)}
          variant="scrollable"
          scrollButtons={false}
          textColor="primary"
          indicatorColor="primary"
        >
          {tabs.map((entry, index) => _buildTab(tr(entry.key), index))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        id={`txn-panel-${tab}`}
        aria-labelledby={`txn-tab-${tab}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        {view}
      </Box>
    </WalletPage>
  );
}
