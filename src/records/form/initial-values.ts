import { RecordDateTime } from '../model/record-date-time';
import type { RecordValues } from '../service/record-service';
import type { RelatedRecord } from './relation-value';

/** One field of a loaded record, or undefined when creating. */
export function fieldOf(record: object | null, name: string): unknown {
  return record === null ? undefined : (Reflect.get(record, name) as unknown);
}

/** A text field's start: the text, a number in its shortest form (12.0 is "12"), else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function relatedOf(value: unknown): RelatedRecord | null {
  if (typeof value !== 'object' || value === null) return null;
  const id: unknown = Reflect.get(value, 'id');
  const name: unknown = Reflect.get(value, 'name');
  return {
    id: typeof id === 'string' ? id : null,
    name: typeof name === 'string' ? name : null,
  };
}

export function dateTimeOf(value: unknown): RecordDateTime | null {
  return value instanceof RecordDateTime ? value : null;
}

/** A new record is not delivered; a loaded one without the field has no value yet. */
export function deliveredOf(value: unknown, creating: boolean): boolean | null {
  if (creating) return false;
  return typeof value === 'boolean' ? value : null;
}

/** The form's values as the service takes them; the fields convert to nothing else. */
export function recordValues(values: Record<string, unknown>): RecordValues {
  const out: Record<string, string | number | boolean | null> = {};
  for (const [name, value] of Object.entries(values)) {
    if (
      value === null ||
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    )
      out[name] = value;
    else throw new TypeError(`the field ${name} holds no plain value`);
  }
  return out;
}
