/*
 * Shows the two dialogs that pick a date and then a time of day. Each keeps its choice in its own
 * state and hands it over through close only on OK. Cancel calls close with nothing, which the
 * date-and-time field takes as "leave the value alone".
 */
import { useState } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { TimeClock } from '@mui/x-date-pickers/TimeClock';
import type { TimeView } from '@mui/x-date-pickers/models';

/**
 * Months count from 0 here, so (1900, 0, 1) is 1 January.
 */
const firstDay = new Date(1900, 0, 1);
const lastDay = new Date(2100, 0, 1);

function Actions(props: { onCancel: () => void; onOk: () => void }) {
  return (
    <DialogActions>
      <Button onClick={props.onCancel}>Cancel</Button>
      <Button onClick={props.onOk}>OK</Button>
    </DialogActions>
  );
}

/** The calendar, by days, from 1 January 1900 to 1 January 2100. */
export function DateDialog(props: { initial: Date; close: (day?: Date) => void }) {
  // The initial day is read at the first render only; OK without a click returns it.
  const [day, setDay] = useState(props.initial);
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <DateCalendar
        value={day}
        onChange={(next: Date | null) => next && setDay(next)}
        views={['day']}
        minDate={firstDay}
        maxDate={lastDay}
      />
      <Actions onCancel={() => props.close()} onOk={() => props.close(day)} />
    </LocalizationProvider>
  );
}

/**
 * Hours run from 0 to 23, as getHours gives them.
 */
export interface DialTime {
  readonly hour: number;
  readonly minute: number;
}

/** The 24-hour dial: the hour first, then the minutes. */
export function TimeDialog(props: { initial: DialTime; close: (time?: DialTime) => void }) {
  // The clock works on a Date, so a fixed day carries the time; only its hour and minute are read
  // back.
  const [time, setTime] = useState(() => {
    const start = new Date(2000, 0, 1);
    start.setHours(props.initial.hour, props.initial.minute, 0, 0);
    return start;
  });
  // Held here so that the clock can move on from hours to minutes.
  const [view, setView] = useState<TimeView>('hours');
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns}>
      <TimeClock
        value={time}
        onChange={(next: Date | null) => next && setTime(next)}
        ampm={false}
        views={['hours', 'minutes']}
        view={view}
        onViewChange={setView}
      />
      <Actions
        onCancel={() => props.close()}
        onOk={() => props.close({ hour: time.getHours(), minute: time.getMinutes() })}
      />
    </LocalizationProvider>
  );
}
