import type { ReactNode } from 'react';
import type { Config } from './config';
import type { ZentAnalytics } from './zent-analytics';

export interface AnalyticsMaterialAppProps {
  /** The routed application; given as `child` or as JSX children. */
  child?: ReactNode;
  children?: ReactNode;
  config: Config;
  plugin: ZentAnalytics;
  /** The host app's navigator key, kept for the host; the wrapper does not use it. */
  navigatorKey: unknown;
}

/** Wraps the routed application and shows it unchanged; it sends no events itself. */
export function AnalyticsMaterialApp({ child, children }: AnalyticsMaterialAppProps) {
  return <>{child ?? children}</>;
}
