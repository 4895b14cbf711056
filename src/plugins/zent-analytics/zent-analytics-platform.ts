import type { Config } from './config';
import { doTrace } from './trace-service';
import type { TraceReply } from './trace-service';

/** The replaceable platform side of the plug-in. */
export abstract class ZentAnalyticsPlatform {
  static #instance: ZentAnalyticsPlatform | undefined;

  static get instance(): ZentAnalyticsPlatform {
    return (ZentAnalyticsPlatform.#instance ??= new MethodChannelZentAnalytics());
  }

  static set instance(platform: ZentAnalyticsPlatform) {
    ZentAnalyticsPlatform.#instance = platform;
  }

  abstract init(config: Config): Promise<void>;

  abstract trace(
    action: string,
    src: string,
    params: Record<string, string>,
    dest: string,
    userId: string,
  ): Promise<TraceReply>;
}

/** The default platform: events go straight to the service over HTTP. */
export class MethodChannelZentAnalytics extends ZentAnalyticsPlatform {
  /** The Config of the last `init`, shared by every instance. */
  static config: Config | null = null;

  override async init(config: Config): Promise<void> {
    MethodChannelZentAnalytics.config = config;
  }

  override async trace(
    action: string,
    src: string,
    params: Record<string, string>,
    dest: string,
    userId: string,
  ): Promise<TraceReply> {
    const config = MethodChannelZentAnalytics.config;
    if (!config) throw new Error('Zent Analytics has no Config; call init first');
    return doTrace(userId, src, dest, action, params, config);
  }
}
