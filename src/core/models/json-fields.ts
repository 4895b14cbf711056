import * as z from 'zod/mini';

// Field kinds shared by the decoders of backend replies and stored records.
//
// Every kind is optional and nullable: an absent key and a JSON null both give
// `null`, so a reply that leaves a key out never fails. A present value of any
// other JSON type fails the whole decode; nothing is coerced ("250" is not a
// number, 1 is not a boolean). Keys a schema does not list are dropped.
//
// JSON cannot tell 100 from 100.0, so `num` takes every JSON number; `int`
// additionally refuses one with a fraction.

/** A JSON string. */
export const text = z._default(z.nullable(z.string()), null);

/** Any JSON number, whole or not. */
export const num = z._default(z.nullable(z.number()), null);

/** A JSON number without a fraction. */
export const int = z._default(
  z.nullable(z.number().check(z.refine(Number.isInteger, { message: 'expected a whole number' }))),
  null,
);

/** true or false. */
export const bool = z._default(z.nullable(z.boolean()), null);

/** A key the server always sends as null: any other value means the reply is not the one we know. */
export const alwaysNull = z._default(z.null(), null);

/** A JSON list whose elements are all strings. */
export const textList = z._default(z.nullable(z.array(z.string())), null);

/** A JSON list of strings where absent or null means none: an empty list. */
export const textListOrEmpty = z.pipe(
  z.nullish(z.array(z.string())),
  z.transform((list: string[] | null | undefined) => list ?? []),
);

/**
 * A nested record: the value must be a JSON object and decode with `schema`
 * (typically a `z.object` turned into the record's class with `into`).
 */
export function obj<S extends z.ZodMiniType>(schema: S) {
  return z._default(z.nullable(schema), null);
}

/** A JSON list whose elements all decode with `schema`; element order is kept. */
export function listOf<S extends z.ZodMiniType>(schema: S) {
  return z._default(z.nullable(z.array(schema)), null);
}

/** Builds a record class from its decoded fields. */
export function into<S extends z.ZodMiniType, T>(fields: S, make: (fields: z.output<S>) => T) {
  return z.pipe(fields, z.transform(make));
}

const jsonObject = z.record(z.string(), z.unknown());

/** Parses JSON text that must hold an object (not a list, text, number or null). */
export function decodeJsonObject(json: string): Record<string, unknown> {
  return jsonObject.parse(JSON.parse(json));
}

/** A record class that writes itself back as JSON. */
export interface JsonRecord {
  toJson(): Record<string, unknown>;
}

function isJsonRecord(value: unknown): value is JsonRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    'toJson' in value &&
    typeof value.toJson === 'function'
  );
}

/**
 * Writes `record` as a JSON object with `keys` in the given order. Nested records
 * are written through their own `toJson` and only when present, so the keys in
 * `nested` are left out while they are empty; every other key is always written,
 * null when empty.
 */
export function recordToJson<T extends object>(
  record: T,
  keys: readonly (keyof T & string)[],
  nested: readonly (keyof T & string)[] = [],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = record[key];
    if (isJsonRecord(value)) out[key] = value.toJson();
    else if (value === null && nested.includes(key)) continue;
    else out[key] = value ?? null;
  }
  return out;
}

/** The data fields of a class: its own keys without the methods. */
export type DataFields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * Resolves to `true` only when a class's data fields and a schema's output agree
 * key for key and type for type; use it as `Assert<SameFields<Cls, z.output<...>>>`
 * so a field added to one side and not the other breaks the build.
 */
export type SameFields<Cls, Out> = [DataFields<Cls>] extends [Out]
  ? [Out] extends [DataFields<Cls>]
    ? true
    : false
  : false;

export type Assert<T extends true> = T;
