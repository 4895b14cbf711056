/*
 * Lays out the custom transaction search and binds its controls to the screen's state. Picked
 * dates and the chosen type go into the filter controller; the search button sends what is held
 * there, and the list below shows the custom results of the home controller. Reset empties the
 * filters and those results together.
 */
import { useContext } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { EntryContext } from '../../framework/navigator-context';
import { useRx } from '../../framework/rx';
import { useScreen } from '../../framework/scaling';
import { tr } from '../../framework/translation';
import { DateBox } from './date-box';
import type { _MyTransactionsState } from './my-transactions-state';
import { TransactionList } from './transaction-list';

/**
 * Passes on the className that Select gives its icon, which carries the icon's placement and its
 * turn when open. Declared outside CustomTab so that the component type stays the same between
 * renders.
 */
function ArrowIcon(props: { className?: string }) {
  return <KeyboardArrowDown className={props.className} sx={{ fontSize: 30 }} />;
}

/** The search by date range and type, and its results. */
export function CustomTab(props: { state: _MyTransactionsState }) {
  const { state } = props;
  // Needed by search to show its snackbar when both dates are blank; one filled date is enough to
  // send the request.
  const context = useContext(EntryContext);
  const screen = useScreen();
  // Null until a type is chosen, and mapped to an empty text below so that Select stays
  // controlled. chooseType writes this value and the filter's txnType together; search sends the
  // latter.
  const selected = useRx(state.selectedTxnType);
  const { filterController, homeController } = state;
  // The height is a twentieth of the screen's: 800 gives 40 pixels. The const assertion keeps
  // "none" a literal type, as textTransform requires.
  const control = {
    height: screen.height * 0.05,
    borderRadius: '30px',
    fontSize: 14,
    textTransform: 'none',
  } as const;
  // With minHeight 0 this column may shrink below the height of its content inside a flex parent.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}>
      <Typography sx={{ fontSize: 16 }}>{tr('select data range')}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <DateBox
          name="fromDate"
          placeholder="From "
          date={filterController.fromDate}
          onPicked={(date) => state.pickDate('from', date)}
        />
        <DateBox
          name="toDate"
          placeholder="To"
          date={filterController.toDate}
          onPicked={(date) => state.pickDate('to', date)}
        />
      </Box>
      <Typography id="txn-type-label" sx={{ fontSize: 16 }}>
        {tr('transaction type')}
      </Typography>
      <Select
        fullWidth
        value={selected ?? ''}
        onChange={(event) => state.chooseType(event.target.value)}
        IconComponent={ArrowIcon}
        inputProps={{ 'aria-labelledby': 'txn-type-label' }}
        sx={{ height: screen.height * 0.05 }}
      >
        {state.txnTypeOptions.map((option) => (
          <MenuItem key={option.value} value={option.value} sx={{ fontSize: 14, pl: 1 }}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
      <Button variant="contained" fullWidth sx={control} onClick={() => state.search(context)}>
        {tr('search')}
      </Button>
      <Button variant="outlined" fullWidth sx={control} onClick={() => state.reset()}>
        {tr('reset')}
      </Button>
      <TransactionList source={homeController.transactionsDetailCustom} label={tr('custom')} />
    </Box>
  );
}
