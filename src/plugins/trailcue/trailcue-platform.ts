import type { Config } from './config';
import type { ShowContext } from './do-show';
import { failureText } from './errors';
import { trailcueEnv } from './trailcue-env';

/** The replaceable platform side of the plug-in. */
export abstract class TrailcuePlatform {
  static #instance: TrailcuePlatform | undefined;

  static get instance(): TrailcuePlatform {
    return (TrailcuePlatform.#instance ??= new MethodChannelTrailcue());
  }

  static set instance(platform: TrailcuePlatform) {
    TrailcuePlatform.#instance = platform;
  }

  abstract init(config: Config): Promise<void>;
  abstract show(context: ShowContext, screen: string): Promise<void>;
  abstract getPlatformVersion(): Promise<string | null>;
}

/** The default platform. The web has no native side, so it reports no version. */
export class MethodChannelTrailcue extends TrailcuePlatform {
  /** The Config of the last `init`, shared by every instance. */
  static config: Config | null = null;

  override async init(config: Config): Promise<void> {
    MethodChannelTrailcue.config = config;
  }

  /** Starts a pass and returns at once; a failure stays here and reaches no caller. */
  override async show(context: ShowContext, screen: string): Promise<void> {
    const { log } = trailcueEnv();
    const config = MethodChannelTrailcue.config;
    if (!config) {
      log(`Exception: Trailcue.show("${screen}") before init: no Config is kept`);
      return;
    }
    // The run and its presenters load with the first show, not with the app.
    void import('./do-show')
      .then(({ doShow }) => doShow(config, context, screen))
      .catch((error: unknown) => log(failureText(error)));
  }

  override async getPlatformVersion(): Promise<string | null> {
    return null;
  }
}
