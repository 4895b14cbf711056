/*
 * Runs JSON text through decodeJsonObject and then VersionModel.fromJson, so a case may fail at
 * parsing, at the object check or in the schema. The cases cover a lone platform, number forms,
 * empty entries and refusals.
 */
import { describe, expect, it } from 'vitest';
import { decodeJsonObject } from './json-fields';
import { VersionConfig, VersionModel } from './version-model';

// The remote parameter arrives as JSON text, so cases are written as text.
const decode = (json: string) => VersionModel.fromJson(decodeJsonObject(json));

describe('VersionModel.fromJson', () => {
  it('decodes an object with only an android entry; ios stays empty', () => {
    const model = decode('{"android":{"os":"android","version":"1.4.2","buildNumber":31}}');
    // toStrictEqual also demands a VersionConfig instance, not just equal fields.
    expect(model.android).toStrictEqual(
      Object.assign(new VersionConfig(), { os: 'android', version: '1.4.2', buildNumber: 31 }),
    );
    expect(model.ios).toBeNull();
  });

  it.each([
    ['12', 12],
    ['12.0', 12],
    ['12.5', 12.5],
  ])('takes buildNumber written as %s', (written, expected) => {
    // The number is pasted in as text, so the spelling 12.0 really reaches the JSON parser.
    expect(decode(`{"android":{"buildNumber":${written}}}`).android?.buildNumber).toBe(expected);
  });

  it.each([
    ['{}', null],
    ['{"android":null,"ios":null}', null],
    ['{"android":{"buildNumber":3,"os":null}}', 3],
  ])('decodes %s', (json, buildNumber) => {
    const model = decode(json);
    expect(model.ios).toBeNull();
    // The fallback to null folds a missing android entry into the expected null of the first two
    // cases.
    expect(model.android?.buildNumber ?? null).toBe(buildNumber);
    expect(model.android?.os ?? null).toBeNull();
  });

  // buildNumber has no null default, unlike os and version, and a bad ios entry also fails a good
  // android one.
  it.each([
    ['an ios entry without buildNumber', '{"android":{"buildNumber":3},"ios":{"version":"2.0.0"}}'],
    ['buildNumber null', '{"android":{"buildNumber":null}}'],
    ['buildNumber as text', '{"android":{"buildNumber":"12"}}'],
    ['os as a number', '{"android":{"os":1,"buildNumber":3}}'],
    ['version as a number', '{"android":{"version":1.2,"buildNumber":3}}'],
    ['an entry that is a list', '{"android":[]}'],
    ['a list instead of the object', '[]'],
    ['the empty text of a missing parameter', ''],
  ])('fails on %s', (_, json) => {
    expect(() => decode(json)).toThrow();
  });
});
