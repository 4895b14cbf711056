/*
 * Shows a reactive transaction model as a four-column table, or a centred notice when it holds no
 * transactions. The list component subscribes to the source, cuts the list to the row count and
 * gives each transaction to a row. Dates, amounts and the dash for unreadable values come from the
 * row helpers, so this code decides only layout and colour.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { TransactionDetailModel, TxnList } from '../../core/models/transaction-details-model';
import type { Rx } from '../../framework/rx';
import { useRx } from '../../framework/rx';
import { h, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { amountText, convertDate, shownTransactions, unreadable } from './transaction-rows';

/**
 * Keyed by the kind that amountText returns; a row with neither amount keeps the surrounding text
 * colour.
 */
const amountColors = { credit: '#4CAF50', debit: '#F44336', none: 'inherit' } as const;
/**
 * Shared by the header and the rows: each is a grid of its own, so they line up only while they
 * use the same template.
 */
const columns = { display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', columnGap: '8px' };

/** The centred text of a list with nothing to show. */
export function NoData() {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', py: 4 }}>
      <Typography>No data Available</Typography>
    </Box>
  );
}

/**
 * The four names are translation keys, and their order must match the order of the cells in a
 * transaction row.
 */
function HeaderRow() {
  return (
    <Box
      role="row"
      sx={{ ...columns, bgcolor: 'action.selected', py: `${h(8)}px`, px: `${w(8)}px` }}
    >
      {['time', 'detail', 'txn id', 'amount'].map((key) => (
        <Typography key={key} role="columnheader" sx={{ fontSize: 14, textAlign: 'center' }}>
          {tr(key)}
        </Typography>
      ))}
    </Box>
  );
}

/**
 * A type code such as PLR_WINNING: it may wrap after an underscore, never inside a word;
 * a column too narrow for its longest word widens at the other columns' expense.
 */
export function TypeCode(props: { code: string }) {
  // PLR_HIGH_WINNING splits into PLR, HIGH and WINNING; all but the last get their underscore
  // back, followed by a break point. A code without an underscore stays one part.
  const parts = props.code.split('_');
  return (
    <span style={{ overflowWrap: 'normal', wordBreak: 'normal' }}>
      {parts.map((part, i) =>
        i < parts.length - 1 ? (
          <span key={i}>
            {part}_<wbr />
          </span>
        ) : (
          <span key={i}>{part}</span>
        ),
      )}
    </span>
  );
}

function TransactionRow(props: { row: TxnList }) {
  const { row } = props;
  // Text and colour come from the same result: a credit of 150 gives "+INR 150.0" in green. When
  // both amounts are set, the credit wins.
  const amount = amountText(row);
  // Lets a long transaction id break anywhere rather than overflow; the type code overrides this
  // on its own span.
  const cell = { fontSize: 12, wordBreak: 'break-word' } as const;
  return (
    <Box
      role="row"
      sx={{
        ...columns,
        alignItems: 'start',
        py: `${h(8)}px`,
        px: `${w(8)}px`,
        borderBottom: 1,
        borderColor: 'divider',
      }}
    >
      <Typography role="cell" sx={{ fontSize: 10 }}>
        {convertDate(row.transactionDate)}
      </Typography>
      <Typography role="cell" sx={cell}>
        {row.txnType === null ? unreadable : <TypeCode code={row.txnType} />}
      </Typography>
      <Typography role="cell" sx={{ ...cell, textAlign: 'center' }}>
        {row.transactionId === null ? unreadable : String(row.transactionId)}
      </Typography>
      <Typography
        role="cell"
        data-kind={amount.kind}
        sx={{ ...cell, textAlign: 'center', color: amountColors[amount.kind] }}
      >
        {amount.text}
      </Typography>
    </Box>
  );
}

/**
 * The transactions of `source`, header first; `rowCount` counts the header among the
 * rows, and without it every transaction is listed.
 */
export function TransactionList(props: {
  source: Rx<TransactionDetailModel | null>;
  /**
   * A count of 5 shows the header and four transactions; 1 or 0 leaves the header alone.
   */
  rowCount?: number;
  label: string;
}) {
  const model = useRx(props.source);
  // No model yet and a model without a list both count as empty. The test below looks at the full
  // list, before the row count cuts it.
  const list = model?.txnList ?? [];
  if (list.length === 0) return <NoData />;
  return (
    <Box role="table" aria-label={props.label} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <HeaderRow />
      {shownTransactions(list, props.rowCount).map((row, index) => (
        <TransactionRow key={index} row={row} />
      ))}
    </Box>
  );
}
