import type { Config } from './config';
import type { TraceReply } from './trace-service';
import { ZentAnalyticsPlatform } from './zent-analytics-platform';

/** The plug-in's entry point; everything goes to the current platform instance. */
export class ZentAnalytics {
  init(config: Config): Promise<void> {
    return ZentAnalyticsPlatform.instance.init(config);
  }

  trace(
    action: string,
    src: string,
    params: Record<string, string>,
    dest: string,
    userId: string,
  ): Promise<TraceReply> {
    return ZentAnalyticsPlatform.instance.trace(action, src, params, dest, userId);
  }
}
