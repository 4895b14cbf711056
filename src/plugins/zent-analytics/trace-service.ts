import type { Config } from './config';
import { zentAnalyticsEnv } from './zent-analytics-env';

/** The service's reply, passed on unexamined. */
export interface TraceReply {
  status: number;
  body: string;
}

/**
 * One path segment from outside input. "." and ".." cannot be escaped (URL parsing
 * resolves "%2E%2E" like ".."), so they are refused rather than sent elsewhere.
 */
function pathSegment(text: string): string {
  if (text === '.' || text === '..') throw new Error(`Invalid path segment: "${text}"`);
  return encodeURIComponent(text);
}

export function traceUrl(apiBaseUrl: string, tenantId: string, userId: string): string {
  const user = userId === '' ? 'anonymous' : userId;
  return `${apiBaseUrl}/api/tenant/${pathSegment(tenantId)}/trace/${pathSegment(user)}/new`;
}

/** Posts one usage event; any failure on the way is raised with the failure's text. */
export async function doTrace(
  userId: string,
  src: string,
  dest: string,
  action: string,
  params: Record<string, string>,
  config: Config,
): Promise<TraceReply> {
  const env = zentAnalyticsEnv();
  try {
    if (env.apiBaseUrl === '')
      throw new Error('Zent Analytics has no service address; configure it first');
    const { packageInfo } = config;
    const event = {
      src,
      dest,
      action,
      params,
      platform: 'ANDROID',
      version: `${packageInfo.version}-${packageInfo.buildNumber}`,
      packageName: packageInfo.packageName,
    };
    const response = await env.fetch(traceUrl(env.apiBaseUrl, config.tenantId, userId), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(event),
    });
    return { status: response.status, body: await response.text() };
  } catch (error) {
    throw new Error(String(error));
  }
}
