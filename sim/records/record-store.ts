/*
 * Keeps the business records in memory, one list per kind, and checks form values against the
 * field tables of record-kinds before storing them. Relations are held as plain ids; create and
 * update refuse an id that is not found, and expand replaces ids by the records they name when a
 * record is read. Changes put a new list and a new record in place of the old ones, so a list or
 * record handed out earlier keeps its contents.
 */
import { recordKindNames, recordKinds } from './record-kinds';
import type { FieldKind, RecordKindName } from './record-kinds';

/** A record as stored: its id, and relations as the related records' ids. */
export type StoredRecord = { id: string } & Record<string, unknown>;

export type RecordSeeds = Partial<Record<RecordKindName, readonly StoredRecord[]>>;

/**
 * Takes dates with or without dashes and an optional time and zone, so "2026-01-05" and
 * "20260105T1030Z" both pass.
 */
const dateTimeText =
  /^\d{4}-?\d\d-?\d\d(?:[Tt ]\d\d(?::?\d\d(?::?\d\d(?:[.,]\d+)?)?)?(?: ?[zZ]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

export class RecordValueError extends Error {}

/** The business records of every kind, in the order they were added. */
export class RecordStore {
  private readonly kinds = new Map<RecordKindName, StoredRecord[]>();
  /**
   * One counter serves all kinds, and replaceAll does not reset it, so numbers already given out
   * are not repeated.
   */
  private lastId = 0;

  constructor(seeds: RecordSeeds = {}) {
    this.replaceAll(seeds);
  }

  replaceAll(seeds: RecordSeeds): void {
    // A kind missing from the seeds is emptied, not left as it was.
    for (const kind of recordKindNames) this.replace(kind, seeds[kind] ?? []);
  }

  replace(kind: RecordKindName, records: readonly StoredRecord[]): void {
    // Copies each record so the store does not hold the seed's own objects. Seeds are stored as
    // given, without the checks of create.
    this.kinds.set(
      kind,
      records.map((record) => ({ ...record })),
    );
  }

  all(kind: RecordKindName): readonly StoredRecord[] {
    return this.kinds.get(kind) ?? [];
  }

  find(kind: RecordKindName, id: string): StoredRecord | undefined {
    return this.all(kind).find((record) => record.id === id);
  }

  /** Stores a new record from a form's values; throws `RecordValueError` on a bad value. */
  create(kind: RecordKindName, values: Record<string, unknown>): StoredRecord {
    // The id is drawn before the values are checked, so a refused record still uses up a number.
    const record = { id: this.newId(kind), ...this.checked(kind, values, true) };
    this.kinds.set(kind, [...this.all(kind), record]);
    return record;
  }

  /** The record with the given values put over its own; undefined when there is none. */
  update(
    kind: RecordKindName,
    id: string,
    values: Record<string, unknown>,
  ): StoredRecord | undefined {
    const index = this.all(kind).findIndex((record) => record.id === id);
    // For an unknown id the index is -1, which reads as undefined and ends the update before
    // with() could throw.
    const existing = this.all(kind)[index];
    if (!existing) return undefined;
    const record = { ...existing, ...this.checked(kind, values, false), id };
    this.kinds.set(kind, this.all(kind).with(index, record));
    return record;
  }

  /** The record as the service sends it: related records nested, unknown ids left as ids. */
  expand(kind: RecordKindName, record: StoredRecord): Record<string, unknown> {
    const out: Record<string, unknown> = { ...record };
    for (const [name, field] of Object.entries(recordKinds[kind].fields)) {
      const value = record[name];
      // Null or missing relations are left as they are.
      if (typeof field !== 'object' || typeof value !== 'string') continue;
      const related = this.find(field.relation, value);
      // The recursion ends because relations run one way: order to customer to stallo to market to
      // city. A relation pointing back would need a guard here.
      if (related) out[name] = this.expand(field.relation, related);
    }
    return out;
  }

  private newId(kind: RecordKindName): string {
    this.lastId += 1;
    // The first city gets "cit-0001"; a market created next gets "mar-0002".
    return `${kind.slice(0, 3)}-${String(this.lastId).padStart(4, '0')}`;
  }

  private checked(
    kind: RecordKindName,
    values: Record<string, unknown>,
    isNew: boolean,
  ): Record<string, unknown> {
    const spec = recordKinds[kind];
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(spec.fields)) {
      // A field that was not sent stays out of the result, so an update keeps its old value. Names
      // the kind does not have are dropped.
      if (!(name in values)) continue;
      out[name] = this.value(name, field, values[name]);
    }
    // A new record must bring each required field; an update may omit it but may not set it to
    // null.
    for (const name of spec.required)
      if ((isNew && !(name in out)) || (name in out && out[name] === null))
        throw new RecordValueError(`${name} is required`);
    return out;
  }

  private value(name: string, field: FieldKind, value: unknown): unknown {
    // Null clears a field of any type; checked() then refuses it for required ones.
    if (value === null) return null;
    const bad = () => new RecordValueError(`${name} has an invalid value`);
    if (typeof field === 'object') {
      if (typeof value !== 'string' || !this.find(field.relation, value)) throw bad();
      return value;
    }
    switch (field) {
      case 'text':
        if (typeof value !== 'string') throw bad();
        return value;
      case 'number': {
        // Forms send numbers as they were typed.
        const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
        // "12.5" is stored as 12.5, while "abc" becomes NaN and a blank text stays a text, so both
        // are refused.
        if (typeof number !== 'number' || !Number.isFinite(number)) throw bad();
        return number;
      }
      case 'boolean':
        if (typeof value !== 'boolean') throw bad();
        return value;
      case 'dateTime':
        if (typeof value !== 'string' || !dateTimeText.test(value)) throw bad();
        return value;
    }
  }
}
