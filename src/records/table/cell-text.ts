import { RecordDateTime } from '../model/record-date-time';

/**
 * What a table cell shows for a field's value. Numbers follow their value, as JSON
 * does (12.0 is 12), in the shortest form that reads back the same, with an
 * exponent from 1e21 up and below 1e-6. A missing value is an empty cell.
 */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof RecordDateTime) return value.toString();
  return '';
}
