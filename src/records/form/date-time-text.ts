import { RecordDateTime } from '../model/record-date-time';

const pad2 = (value: number) => String(value).padStart(2, '0');

/** How the date field shows its value: "6/15/2025 12:00:00"; nothing without a value. */
export function dateTimeText(value: RecordDateTime | null): string {
  if (value === null) return '';
  const time = `${pad2(value.hour)}:${pad2(value.minute)}:${pad2(value.second)}`;
  return `${value.month}/${value.day}/${value.year} ${time}`;
}

/** What the form sends for the date field. */
export function dateTimeValue(value: RecordDateTime | null): string | null {
  return value === null ? null : value.toString();
}

/** A picked day and time: a local value, to the minute. */
export function pickedDateTime(
  day: Date,
  time: { hour: number; minute: number },
): RecordDateTime | null {
  return RecordDateTime.local(
    day.getFullYear(),
    day.getMonth() + 1,
    day.getDate(),
    time.hour,
    time.minute,
    0,
  );
}

/** The day the calendar first shows: the value's own, or today. */
export function calendarStart(value: RecordDateTime | null, today: Date): Date {
  if (value === null) return new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const day = new Date(value.year, value.month - 1, value.day);
  // Years below 100 would otherwise be read as 19xx.
  day.setFullYear(value.year);
  return day;
}

/** The time the dial first shows: the value's own hour and minute, or 12:00. */
export function dialStart(value: RecordDateTime | null): { hour: number; minute: number } {
  return value === null ? { hour: 12, minute: 0 } : { hour: value.hour, minute: value.minute };
}
