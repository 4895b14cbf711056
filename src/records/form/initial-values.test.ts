/*
 * Pins how the raw properties of a record become the starting values of form controls, and which
 * values the form may hand on to the service. The helpers return their result directly, so the
 * cases compare return values and render nothing.
 */
import { describe, expect, it } from 'vitest';
import { ItemModel } from '../model/record-models';
import { deliveredOf, recordValues, relatedOf, textOf } from './initial-values';

describe('initial values', () => {
  it.each<[unknown, string]>([
    ['Pune', 'Pune'],
    [12, '12'],
    [ItemModel.fromJson(JSON.parse('{"price": 12.0}')).price, '12'],
    [152.5, '152.5'],
    [null, ''],
    [undefined, ''],
  ])('a text field starts %j as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  // Creating wins over the value, so a missing flag starts as false there, while a loaded null
  // stays null.
  it.each<[unknown, boolean, boolean | null]>([
    [undefined, true, false],
    [true, false, true],
    [null, false, null],
  ])('the checkbox starts %j (creating %j) as %j', (value, creating, start) => {
    expect(deliveredOf(value, creating)).toBe(start);
  });

  it('reads the id and name of a related record', () => {
    // toEqual would fail on a leftover state key, so only id and name may be copied.
    expect(relatedOf({ id: 'c', name: 'Pune', state: 'x' })).toEqual({ id: 'c', name: 'Pune' });
    expect(relatedOf({})).toEqual({ id: null, name: null });
    expect(relatedOf(null)).toBeNull();
  });

  it('passes plain values on and refuses anything else', () => {
    expect(recordValues({ a: 'x', b: null, c: false })).toEqual({ a: 'x', b: null, c: false });
    expect(() => recordValues({ a: {} })).toThrow(/a holds no plain value/);
  });
});
