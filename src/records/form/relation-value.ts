import { log } from '../../framework/log';
import { emptyMessage } from './field-checks';

/** The related record a relation field starts with: all it reads of it is the id and the name. */
export interface RelatedRecord {
  readonly id: string | null;
  readonly name: string | null;
}

/** A relation field's value: the loaded record, a picked suggestion's id, or none. */
export type RelationValue = RelatedRecord | string | null;

/** The submit-time check of the value; its message is never shown, it only stops the save. */
export function relationCheck(value: RelationValue): string | null {
  if (value === null) return emptyMessage;
  if (typeof value === 'string' && value.trim() === '') return emptyMessage;
  return null;
}

/** What the form sends: the related record's id text, or none. */
export function relationId(value: RelationValue): string | null {
  if (value === null || typeof value === 'string') return value;
  return value.id;
}

/** The shown check of the box's text: blanks count as text here. */
export function relationTextCheck(fieldName: string) {
  return (text: string): string | null => (text === '' ? `Please select a ${fieldName}` : null);
}

/** The text the box starts with: the related record's name, so an untouched relation passes. */
export function relationText(value: RelationValue): string {
  return value !== null && typeof value === 'object' ? (value.name ?? '') : '';
}

export function logRelationText(fieldName: string) {
  return (text: string) => log(`${fieldName}: ${text}`);
}
