import type { AppInfo, PackageInfo } from './ports';

/** The installed app's identity, as the build states it. */
export class WebAppInfo implements AppInfo {
  readonly #info: PackageInfo;

  constructor(info: PackageInfo) {
    this.#info = { ...info };
  }

  async packageInfo(): Promise<PackageInfo> {
    return { ...this.#info };
  }
}
