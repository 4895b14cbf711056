import { useRef } from 'react';
import TextField from '@mui/material/TextField';
import { useNavigator } from '../../framework/navigator';
import type { RecordDateTime } from '../model/record-date-time';
import { DateDialog, TimeDialog } from './date-time-pickers';
import type { DialTime } from './date-time-pickers';
import {
  calendarStart,
  dateTimeText,
  dateTimeValue,
  dialStart,
  pickedDateTime,
} from './date-time-text';
import { present } from './field-checks';
import { useFormField } from './form-context';

/**
 * The date-and-time field: read-only; taking the focus opens the calendar, then the
 * time dial. A cancel of either leaves the value as it was.
 */
export function DateTimeControl(props: {
  name: string;
  label: string;
  initial: RecordDateTime | null;
}) {
  const navigator = useNavigator();
  const field = useFormField<RecordDateTime | null>(props.name, {
    initial: props.initial,
    validate: present,
    checkOnDisplay: true,
    transform: dateTimeValue,
  });
  const picking = useRef(false);

  const open = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const day = await navigator.showDialog<Date>((close) => (
        <DateDialog initial={calendarStart(field.value, new Date())} close={close} />
      ));
      if (!day) return;
      const time = await navigator.showDialog<DialTime>((close) => (
        <TimeDialog initial={dialStart(field.value)} close={close} />
      ));
      if (!time) return;
      const picked = pickedDateTime(day, time);
      if (picked) field.change(picked);
    } finally {
      picking.current = false;
    }
  };

  return (
    <TextField
      variant="standard"
      fullWidth
      label={props.label}
      value={dateTimeText(field.value)}
      // It never keeps the focus, so it never looks focused either.
      focused={false}
      error={field.error !== null}
      helperText={field.error ?? ' '}
      inputRef={field.focusRef}
      onFocus={(event) => {
        // Giving the focus up first keeps a closing picker from handing it back,
        // which would open the pickers again after a cancel.
        (event.target as HTMLElement).blur();
        void open();
      }}
      slotProps={{
        htmlInput: { 'data-form-field': '', readOnly: true },
        inputLabel: { shrink: field.value !== null ? true : undefined },
      }}
    />
  );
}
