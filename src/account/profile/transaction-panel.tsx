/*
 * Draws a transaction table and the two-part switch that goes with it, while the caller holds the
 * chosen tab and the raw rows. The panel cuts the rows to the limit, turns the remaining ones into
 * display cells with the formatters from profile-values, and draws a heading row above them.
 * Texts, colours and the optional status come ready in those cells, so the row elements only lay
 * them out. An empty wallet list replaces the table with a deposit prompt.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CreditCard from '@mui/icons-material/CreditCard';
import type { JsonMap } from '../../core/services/service-http';
import { countRender } from '../../framework/render-count';
import { r, sp, w } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { gameRowCells, walletRowCells } from './profile-values';
import type { RowCells } from './profile-values';
import { accent, accentGradient } from './sub-view-header';

/** The two halves that choose the wallet requests (0) or the game transactions (1). */
export function TransactionSwitch(props: { tab: number; onSelect: (tab: number) => void }) {
  countRender('transaction-switch');
  // Builds one half of the switch. The selected look and aria-selected both come from comparing
  // props.tab with this half's number, so a press changes nothing on screen until the caller
  // passes the new tab back.
  const half = (tab: number, label: string) => (
    <ButtonBase
      role="tab"
      aria-selected={props.tab === tab}
      onClick={() => props.onSelect(tab)}
      sx={{
        flex: 1,
        height: w(40),
        borderRadius: `${r(8)}px`,
        background: props.tab === tab ? accentGradient : 'transparent',
        color: '#FFFFFF',
        fontSize: sp(13),
        fontWeight: 500,
      }}
    >
      {tr(label)}
    </ButtonBase>
  );
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        gap: `${w(6)}px`,
        p: `${w(4)}px`,
        bgcolor: accent.fill,
        borderRadius: `${r(10)}px`,
      }}
    >
      {half(0, 'Wallet Transactions')}
      {half(1, 'Game Transactions')}
    </Box>
  );
}

// The rows are plain elements with inline styles: the tab builds them each time it
// opens, and a styled box per cell made that the slowest part of the switch.
const cellStyle = (): CSSProperties => ({
  flex: 1,
  textAlign: 'center',
  minWidth: 0,
  fontSize: sp(12),
});

/**
 * Puts the unit in front of a figure: the coin image when the cells ask for it, otherwise a rupee
 * sign in the row's own mark colour.
 */
function Mark(props: { cells: RowCells }) {
  if (props.cells.coin) {
    return (
      <img
        src="assets/icons/coin.png"
        alt="coin"
        style={{ width: 15, height: 15, marginRight: 2, verticalAlign: 'middle' }}
      />
    );
  }
  return <span style={{ color: props.cells.markColour }}>₹</span>;
}

/**
 * The index sets the stripe, so rows 0, 2 and 4 get the darker fill and rows 1 and 3 the lighter
 * one. The last row rounds the bottom corners to close the table; on other rows data-last is
 * undefined, which leaves the attribute out instead of writing "false". The status cell is drawn
 * only when the cells carry a status, and line breaks inside the date text are kept.
 */
function Row(props: { cells: RowCells; index: number; last: boolean }) {
  const { cells, index, last } = props;
  const cell = cellStyle();
  return (
    <div
      role="row"
      data-testid="transaction-row"
      data-last={last || undefined}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 60,
        paddingInline: w(4),
        color: '#FFFFFF',
        backgroundColor: index % 2 === 0 ? '#1E1438' : '#281E42',
        borderBottomLeftRadius: last ? r(10) : 0,
        borderBottomRightRadius: last ? r(10) : 0,
      }}
    >
      <div role="cell" style={cell}>
        {cells.type}
      </div>
      <div
        role="cell"
        style={{
          ...cell,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <Mark cells={cells} />
        <span style={{ color: cells.figureColour }}>{cells.figure}</span>
      </div>
      <div role="cell" style={{ ...cell, whiteSpace: 'pre-line' }}>
        {cells.date}
      </div>
      {cells.status !== undefined && (
        <div role="cell" style={cell}>
          {cells.status}
        </div>
      )}
    </div>
  );
}

/**
 * Uses the same cell style as the rows, so that headings and cells share the width equally and
 * line up. The untranslated label is the React key, so the labels of one table must differ.
 */
function Header(props: { labels: string[] }) {
  const cell = cellStyle();
  return (
    <div
      role="row"
      style={{
        display: 'flex',
        height: w(40),
        alignItems: 'center',
        backgroundColor: accent.from,
        color: '#FFFFFF',
        borderTopLeftRadius: r(10),
        borderTopRightRadius: r(10),
      }}
    >
      {props.labels.map((label) => (
        <div key={label} role="columnheader" style={{ ...cell, fontWeight: 600 }}>
          {tr(label)}
        </div>
      ))}
    </div>
  );
}

/**
 * Stands in for the wallet table when there are no wallet rows. The button only reports the press;
 * where a deposit leads is up to the caller.
 */
function Empty(props: { onDeposit: () => void }) {
  return (
    <Box
      data-testid="no-transactions"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: `${w(8)}px`,
        py: `${w(20)}px`,
        bgcolor: accent.fill,
        borderRadius: `${r(10)}px`,
        color: '#FFFFFF',
      }}
    >
      <CreditCard sx={{ fontSize: w(40), color: accent.to }} />
      <Box sx={{ fontSize: sp(14) }}>{tr('You have no transaction yet')}</Box>
      <Button
        variant="contained"
        onClick={props.onDeposit}
        sx={{ background: accentGradient, textTransform: 'none' }}
      >
        {tr('Deposit')}
      </Button>
    </Box>
  );
}

export interface TransactionPanelProps {
  tab: number;
  walletRows: JsonMap[];
  /** The game rows; null while the reply has none (not yet, or failed): the header alone. */
  gameRows: JsonMap[] | null;
  /**
   * Handed on unread to the row formatters, for wallet and game rows alike.
   */
  valueType: string;
  /** At most this many rows; every row when left out. */
  limit?: number;
  onDeposit: () => void;
}

/** The wallet requests or the game transactions as a table, or the empty wallet panel. */
export function TransactionPanel(props: TransactionPanelProps) {
  countRender('transaction-panel');
  const { tab, valueType, limit } = props;
  // Compares with undefined rather than testing for truth, so a limit of 0 gives no rows instead
  // of the whole list. With a limit of 5, twelve rows become the first five, and a list of three
  // stays at three.
  const cut = (rows: JsonMap[]) => (limit === undefined ? rows : rows.slice(0, limit));
  // Only the wallet tab has this prompt: an empty game list still gets its table, with the heading
  // row and nothing below it.
  if (tab === 0 && props.walletRows.length === 0) return <Empty onDeposit={props.onDeposit} />;
  // The cut comes before the formatting, so rows beyond the limit are never formatted. A null game
  // list counts as an empty one here.
  const cells =
    tab === 1
      ? cut(props.gameRows ?? []).map((row) => gameRowCells(row, valueType))
      : cut(props.walletRows).map((row) => walletRowCells(row, valueType));
  // The columns are equal flex shares, so the number of headings has to match the cells a row
  // draws: three without a status, four with one.
  const labels = tab === 1 ? ['Type', 'Amount', 'Date'] : ['Type', 'Amount', 'Date', 'Status'];
  return (
    <Box role="table" data-testid={tab === 1 ? 'game-table' : 'wallet-table'}>
      <Header labels={labels} />
      {cells.map((row, index) => (
        <Row key={index} cells={row} index={index} last={index === cells.length - 1} />
      ))}
    </Box>
  );
}
