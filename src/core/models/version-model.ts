import * as z from 'zod/mini';
import { obj, text, into } from './json-fields';
import type { Assert, SameFields } from './json-fields';

// The published app versions of the remote "versions" parameter, one entry per
// platform. An entry without a build number is not a version we can compare
// against, so it fails the whole decode, also for the platform we do not run on.

export class VersionConfig {
  os: string | null = null;
  version: string | null = null;
  buildNumber = 0;

  /** Throws when "buildNumber" is missing or not a number, or "os"/"version" is not a text. */
  static fromJson(map: unknown): VersionConfig {
    return versionConfigSchema.parse(map);
  }
}

const versionConfigFields = z.object({
  os: text,
  version: text,
  buildNumber: z.number(),
});
type _VersionConfigMatches = Assert<
  SameFields<VersionConfig, z.output<typeof versionConfigFields>>
>;
const versionConfigSchema = into(versionConfigFields, (f): VersionConfig =>
  Object.assign(new VersionConfig(), f),
);

export class VersionModel {
  android: VersionConfig | null = null;
  ios: VersionConfig | null = null;

  /** Throws when a present entry does not decode. */
  static fromJson(map: unknown): VersionModel {
    return versionModelSchema.parse(map);
  }
}

const versionModelFields = z.object({
  android: obj(versionConfigSchema),
  ios: obj(versionConfigSchema),
});
type _VersionModelMatches = Assert<SameFields<VersionModel, z.output<typeof versionModelFields>>>;
const versionModelSchema = into(versionModelFields, (f): VersionModel =>
  Object.assign(new VersionModel(), f),
);
