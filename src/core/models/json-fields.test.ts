/*
 * Checks the building blocks that the reply models share: the field kinds, the parser for JSON
 * object text and the writer that turns a record back into plain data. Field kinds are tried
 * through small schemas, since their handling of absent keys shows only inside an object.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import {
  alwaysNull,
  bool,
  decodeJsonObject,
  int,
  listOf,
  num,
  obj,
  recordToJson,
  text,
  textList,
} from './json-fields';

describe('field kinds', () => {
  const shape = z.object({ t: text, n: num, i: int, b: bool, z: alwaysNull, tags: textList });

  it('leaves every field null for absent keys and for nulls', () => {
    const empty = { t: null, n: null, i: null, b: null, z: null, tags: null };
    expect(shape.parse({})).toEqual(empty);
    expect(shape.parse(empty)).toEqual(empty);
  });

  it.each([
    ['t', 'x'],
    ['n', 100],
    ['n', 100.5],
    ['i', 100],
    ['i', -3],
    ['b', false],
    ['tags', []],
    ['tags', ['a', 'b']],
  ])('accepts %s = %j', (key, value) => {
    // Only one key is sent, so the other fields come out null and a partial match is needed.
    expect(shape.parse({ [key]: value })).toMatchObject({ [key]: value });
  });

  it.each([
    ['t', 1],
    ['n', '1'],
    ['i', 1.5],
    ['i', '1'],
    ['b', 1],
    ['b', 'true'],
    ['z', 0],
    ['z', ''],
    ['tags', 'a'],
    ['tags', ['a', 1]],
  ])('rejects %s = %j', (key, value) => {
    expect(() => shape.parse({ [key]: value })).toThrow();
  });

  it('decodes nested records and lists of them, keeping the list order', () => {
    const row = z.object({ id: int });
    const reply = z.object({ one: obj(row), rows: listOf(row) });
    expect(reply.parse({ one: { id: 1 }, rows: [{ id: 3 }, { id: 2 }] })).toEqual({
      one: { id: 1 },
      rows: [{ id: 3 }, { id: 2 }],
    });
    expect(reply.parse({ rows: [] })).toEqual({ one: null, rows: [] });
    expect(() => reply.parse({ rows: [{ id: 1 }, 'x'] })).toThrow();
    // An array is refused where a record is expected, even though JavaScript's typeof calls both
    // objects.
    expect(() => reply.parse({ one: [] })).toThrow();
  });
});

describe('decodeJsonObject', () => {
  it('gives the object of JSON object text', () => {
    expect(decodeJsonObject('{"a":[1],"b":null}')).toEqual({ a: [1], b: null });
  });

  // Several of these are valid JSON, such as '[]', 'null' and '"{}"', but their top level is not
  // an object.
  it.each(['', 'not json', '[]', '[{}]', 'null', '"{}"', '1', 'true'])('rejects %j', (json) => {
    expect(() => decodeJsonObject(json)).toThrow();
  });
});

describe('recordToJson', () => {
  it('writes keys in the given order, nested records only when present', () => {
    const child = { toJson: () => ({ c: 1 }) };
    const record = { b: null, a: 'x', kid: child, gone: null };
    // Entries are compared because toEqual on objects ignores key order. The record declares b
    // first, yet the key list puts it last. Both gone and b are null, but gone is also listed as
    // nested and is left out, while b is written as null.
    expect(
      Object.entries(recordToJson(record, ['a', 'kid', 'gone', 'b'], ['kid', 'gone'])),
    ).toEqual([
      ['a', 'x'],
      ['kid', { c: 1 }],
      ['b', null],
    ]);
  });
});
