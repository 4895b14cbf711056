import type { ReactNode } from 'react';
import type { RecordController } from '../controllers/record-controller';
import type { ServiceKind } from '../service/record-service';

/** A table column after "Action": its header and the field it shows. */
export interface Column<M> {
  readonly header: string;
  readonly field: keyof M & string;
  /** A relation's own cell; other fields show their value as text. */
  readonly render?: (row: M) => ReactNode;
}

/**
 * Everything the kit needs to know of one kind of record. The form screens read
 * their fields from here too, beside the table's columns.
 */
export interface RecordKind<M extends { id: string | null }> {
  readonly records: ServiceKind<M>;
  /** The table's title and the name in the form's title: "City". */
  readonly title: string;
  /** What the list placeholder shows: its screen's own name. */
  readonly listText: string;
  readonly autocomplete: boolean;
  readonly controller: new () => RecordController<M>;
  readonly columns: readonly Column<M>[];
  /** Plain pixels; for some kinds wider than the cells, leaving space at the end. */
  readonly listWidth: number;
}

/** A kind's three routes, named after its path word: "/cityList", "/cityTable", "/cityForm". */
export function routeNames(path: string) {
  return { list: `/${path}List`, table: `/${path}Table`, form: `/${path}Form` };
}

/**
 * The record id a form route was opened with: the map's "id", or null (a new
 * record) without arguments. The empty id is an id: it edits the record "".
 */
export function formId(arg: unknown): string | null {
  if (typeof arg !== 'object' || arg === null || !('id' in arg)) return null;
  return typeof arg.id === 'string' ? arg.id : null;
}
