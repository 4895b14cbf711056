import type { Config } from './config';
import type { ShowContext } from './do-show';
import { TrailcuePlatform } from './trailcue-platform';

/** The plug-in's entry point; everything goes to the current platform instance. */
export class Trailcue {
  init(config: Config): Promise<void> {
    return TrailcuePlatform.instance.init(config);
  }

  /** Starts the guidance pass for `screen` and resolves at once. */
  show(context: ShowContext, screen: string): Promise<void> {
    return TrailcuePlatform.instance.show(context, screen);
  }

  getPlatformVersion(): Promise<string | null> {
    return TrailcuePlatform.instance.getPlatformVersion();
  }
}
