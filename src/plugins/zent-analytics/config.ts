/** The installed app's build, as the analytics service files events under. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export const emptyPackageInfo: PackageInfo = Object.freeze({
  appName: '',
  packageName: '',
  version: '',
  buildNumber: '',
});

/** Where events are filed and from which build they come. */
export class Config {
  tenantId: string;
  /** Empty until the host app has read its package information. */
  packageInfo: PackageInfo;
  /** Held for the host app; the plug-in never reads it. */
  appKey: unknown;

  constructor(fields: { tenantId: string; appKey: unknown; packageInfo?: PackageInfo }) {
    this.tenantId = fields.tenantId;
    this.appKey = fields.appKey;
    this.packageInfo = fields.packageInfo ?? emptyPackageInfo;
  }
}
