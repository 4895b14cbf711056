import type { ComponentType, ReactNode } from 'react';
import type { RecordController } from '../controllers/record-controller';
import type { RelationFieldProps } from '../form/relation-field';
import type { ServiceKind } from '../service/record-service';

/** A table column after "Action": its header and the field it shows. */
export interface Column<M> {
  readonly header: string;
  readonly field: keyof M & string;
  /** A relation's own cell; other fields show their value as text. */
  readonly render?: (row: M) => ReactNode;
}

/** The controller a relation field looks its records up with, found by class. */
export type LookupClass = abstract new () => RelationFieldProps['controller'];

/** How a form field is edited. */
export type FormControl =
  | { readonly kind: 'text'; readonly numeric?: boolean }
  | {
      readonly kind: 'relation';
      readonly Field: ComponentType<RelationFieldProps>;
      readonly lookup: LookupClass;
    }
  | { readonly kind: 'dateTime' }
  | { readonly kind: 'checkbox' }
  | { readonly kind: 'status' };

/** A form field: its name is the record's JSON key and the key of the form's values. */
export interface FormField<M> {
  readonly name: keyof M & string;
  readonly label: string;
  readonly control: FormControl;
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
  /** The form's fields, in the order shown. */
  readonly form: readonly FormField<M>[];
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
