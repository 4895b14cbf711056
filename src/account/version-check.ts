import { decodeJsonObject } from '../core/models/json-fields';
import { VersionModel } from '../core/models/version-model';
import type { VersionConfig } from '../core/models/version-model';
import type { PackageInfo } from '../platform/ports';

const trailingZeroGroups = /(\.0+)+$/;
const decimal = /^\d+$/;

function part(text: string, version: string): bigint {
  if (!decimal.test(text)) throw new RangeError(`"${version}" is not a dotted version`);
  return BigInt(text);
}

/**
 * Greater than 0 when `a` is the newer version, less than 0 when `b` is, 0 when they
 * are equal. Trailing ".0" groups do not count (1.2.0.0 equals 1.2), and parts
 * compare as numbers (1.10 is newer than 1.9). Throws on a part that is not decimal.
 */
export function cmpVersions(a: string, b: string): number {
  const left = a.replace(trailingZeroGroups, '').split('.');
  const right = b.replace(trailingZeroGroups, '').split('.');
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i++) {
    const difference = part(left[i] ?? '', a) - part(right[i] ?? '', b);
    if (difference !== 0n) return Number(difference);
  }
  return left.length - right.length;
}

/** The published Android entry of the remote "versions" text; throws when it does not decode. */
export function androidEntry(versions: string): VersionConfig | null {
  return VersionModel.fromJson(decodeJsonObject(versions)).android;
}

/**
 * Whether the installed app is older than the published one: an older version, or
 * the same version with a lower build number. Throws on what cannot be compared.
 */
export function updateNeeded(remote: VersionConfig | null, installed: PackageInfo): boolean {
  const remoteVersion = remote?.version ?? '0.0.0';
  const installedVersion = installed.version === '' ? '0.0.0' : installed.version;
  const c = cmpVersions(remoteVersion, installedVersion);
  if (c !== 0) return c > 0;
  if (!remote) throw new RangeError('no published build number to compare with');
  if (!decimal.test(installed.buildNumber)) {
    throw new RangeError(`the installed build number "${installed.buildNumber}" is not a number`);
  }
  return Number(installed.buildNumber) < remote.buildNumber;
}
