import { log } from '../framework/log';
import type { PackageInfo } from '../platform/ports';
import type { LabelledKey } from './app-config';
import { device } from './device';

/** The analytics configuration the app hands to the analytics plug-in. */
export interface AnalyticsConfig {
  tenantId: string;
  packageInfo: PackageInfo;
  appKey: LabelledKey;
}

/** What the facade needs of the analytics plug-in; start-up binds the real one. */
export interface AnalyticsPlugin {
  init(config: AnalyticsConfig): Promise<void>;
  trace(
    action: string,
    src: string,
    params: Record<string, string>,
    dest: string,
    userId: string,
  ): Promise<unknown>;
}

let makePlugin: (() => AnalyticsPlugin) | null = null;
let plugin: AnalyticsPlugin | null = null;

/** Names how the plug-in is made; the instance itself is made on its first use. */
export function bindAnalyticsPlugin(make: () => AnalyticsPlugin): void {
  makePlugin = make;
  plugin = null;
}

function zentAnalyticsPlugin(): AnalyticsPlugin {
  if (plugin) return plugin;
  if (!makePlugin) throw new Error('the analytics plug-in is not bound yet');
  plugin = makePlugin();
  return plugin;
}

/** An error raised by a platform implementation of the plug-in. */
function isPlatformError(error: unknown): error is Error {
  return error instanceof Error && error.name === 'PlatformException';
}

/**
 * The app's way to the analytics plug-in. Callers never await these calls, so each
 * one logs its own failure instead of leaving a rejected promise behind.
 */
export class UserTrace {
  static async init(config: AnalyticsConfig): Promise<void> {
    try {
      config.packageInfo = await device().appInfo.packageInfo();
      await zentAnalyticsPlugin().init(config);
    } catch (error) {
      log('UserTrace.init failed:', error);
    }
  }

  static async trace(
    action: string,
    src: string,
    params: Record<string, string>,
    dest: string,
    userId: string,
  ): Promise<void> {
    try {
      log(await zentAnalyticsPlugin().trace(action, src, params, dest, userId));
    } catch (error) {
      if (isPlatformError(error)) log('Failed to initialize Zent Analytics: ' + error.message);
      else log('UserTrace.trace failed:', error);
    }
  }
}
