/*
 * Checks how the splash decides on an update: the order of dotted versions, the rule that combines
 * version and build number, and the decoding of the published text. The tables cover results as
 * well as input that has to throw, since the splash flow catches such errors and goes on without
 * the dialog.
 */
import { describe, expect, it } from 'vitest';
import { VersionConfig } from '../core/models/version-model';
import { androidEntry, cmpVersions, updateNeeded } from './version-check';

/**
 * Reduces a result to -1, 0 or 1, because `cmpVersions` promises only the sign in its contract.
 */
const sign = (n: number) => Math.sign(n);

describe('cmpVersions', () => {
  it.each([
    ['1.2.0.0', '1.2', 0],
    ['1.2', '1.2.0.0', 0],
    ['3.00', '3', 0],
    ['0.0.0', '0', 0],
    ['1.10', '1.9', 1],
    ['1.2', '1.10', -1],
    ['1.0.3', '1.0.2', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.1', '1.0', 1],
    ['1.01', '1.1', 0],
    ['2', '10', -1],
    ['1.10', '1.1', 1],
    ['12345678901234567890.1', '12345678901234567890.0', 1],
  ])('%s against %s has the sign %i', (a, b, expected) => {
    expect(sign(cmpVersions(a, b))).toBe(expected);
  });

  // For 1.2 against 1.10 the second parts give 2 - 10 = -8. For 1.0.1 against 1.0 the right side
  // is trimmed to "1", so three parts against one give 2.
  it('gives the difference of the first differing part, then the difference in part counts', () => {
    expect(cmpVersions('1.2', '1.10')).toBe(-8);
    expect(cmpVersions('1.0.1', '1.0')).toBe(2);
  });

  it.each([['1.x'], [''], ['1..2'], ['1.-2'], ['v1.2']])('throws on the malformed "%s"', (bad) => {
    // The valid side starts with 1 so that "1.x" and "1..2" tie on their first part and the loop
    // reaches the bad one. A differing first part would return before that.
    expect(() => cmpVersions(bad, '1.5.5')).toThrow();
  });
});

/**
 * A real `VersionConfig` with the given fields laid over it; a null version is compared as 0.0.0.
 */
function entry(version: string | null, buildNumber: number): VersionConfig {
  return Object.assign(new VersionConfig(), { os: 'android', version, buildNumber });
}
/**
 * The build number is text here but a number in the published entry, as `updateNeeded` expects.
 */
const installed = (version: string, buildNumber: string) => ({
  appName: 'vorrelin',
  packageName: 'com.vorrelin.app',
  version,
  buildNumber,
});

describe('updateNeeded', () => {
  it.each([
    ['a newer remote version', entry('1.0.3', 1), installed('1.0.2', '1'), true],
    ['an older remote version', entry('1.0.1', 99), installed('1.0.2', '1'), false],
    ['the same version with a higher build', entry('1.0', 12), installed('1.0.0', '11'), true],
    ['the same version and build', entry('1.0', 12), installed('1.0.0', '12'), false],
    ['the same version with a lower build', entry('1.0', 12), installed('1.0.0', '13'), false],
    ['a numerically older remote version', entry('1.2', 1), installed('1.10', '1'), false],
    ['no remote version', entry(null, 5), installed('1.0.0', '1'), false],
    ['no remote entry', null, installed('1.0.0', '1'), false],
  ])('%s: %s', (_case, remote, app, expected) => {
    expect(updateNeeded(remote, app)).toBe(expected);
  });

  // Both rows need equal versions, as only then are builds looked at. In the second, the missing
  // entry and the empty installed version both become 0.0.0.
  it.each([
    ['an installed build number that is not a number', entry('1.0.0', 2), installed('1.0.0', 'b7')],
    ['equal versions with no remote entry', null, installed('', '1')],
  ])('throws for %s', (_case, remote, app) => {
    expect(() => updateNeeded(remote, app)).toThrow();
  });
});

describe('androidEntry', () => {
  it('reads the android entry and leaves ios aside', () => {
    const text = JSON.stringify({ android: { os: 'android', version: '2.1', buildNumber: 4 } });
    expect(androidEntry(text)).toMatchObject({ version: '2.1', buildNumber: 4 });
  });

  it.each([
    ['an empty text', ''],
    ['a text that is not JSON', '{"android": '],
    ['a JSON list', '[]'],
    ['an entry without a build number', '{"android": {"version": "1.0.0"}}'],
  ])('throws for %s', (_case, text) => {
    expect(() => androidEntry(text)).toThrow();
  });
});
