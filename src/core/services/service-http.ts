import * as z from 'zod/mini';
import { settings } from '../config';
import { device } from '../device';
import { decodeJsonObject } from '../models/json-fields';
import { log } from '../../framework/log';
import type { HttpRequest, HttpResponse } from '../../platform/ports';

// What the backend clients share: the URL prefixes of the player service, the
// header forms, one way to send, and the shape checks of decoded replies.

export type JsonMap = Record<string, unknown>;

export const jsonHeader = { 'Content-Type': 'application/json' } as const;

export function bearer(token: string): string {
  return `Bearer ${token}`;
}

/** The player service's base, then "/api/tenant/" and the operator's tenant. */
export function operatorPrefix(): string {
  const s = settings();
  return `${s.playerApiBaseUrl}/api/tenant/${s.operatorTenantId}`;
}

/** The regional base, then "/api/tenant/" and the secondary tenant. */
export function secondaryPrefix(): string {
  const s = settings();
  return `${s.playerApiRegionalBaseUrl}/api/tenant/${s.secondaryTenantId}`;
}

/** The player record's address, shared by sign-up and `HomeServices.player`. */
export function playerRecordUrl(): string {
  return `${operatorPrefix()}/players/me`;
}

/** A value put into a URL: stored or typed texts must not change the path or query. */
export function urlPart(value: string): string {
  return encodeURIComponent(value);
}

export function send(request: HttpRequest): Promise<HttpResponse> {
  return device().http.send(request);
}

export function jsonBody(body: unknown): string {
  return JSON.stringify(body);
}

const jsonObject = z.record(z.string(), z.unknown());
const jsonList = z.array(z.unknown());

/** The body as JSON; throws when it is not JSON. */
export function decodeJson(body: string): unknown {
  const value: unknown = JSON.parse(body);
  return value;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return jsonObject.safeParse(value).success;
}

/** The body as a JSON object; throws when it is not JSON or not an object. */
export function decodeJsonMap(body: string): JsonMap {
  return decodeJsonObject(body);
}

/** The body as a JSON list; throws when it is not JSON or not a list. */
export function decodeJsonList(body: string): unknown[] {
  return jsonList.parse(decodeJson(body));
}

/** The text of a failure, as diagnostic lines and error texts quote it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Runs `read`; any failure on the way is logged and gives `fallback`. */
export async function orFallback<T>(
  operation: string,
  fallback: T,
  read: () => Promise<T>,
): Promise<T> {
  try {
    return await read();
  } catch (error) {
    log(`${operation} failed: ${errorText(error)}`);
    return fallback;
  }
}

/** Runs `read`; a failure on the way becomes an error whose text starts with `prefix`. */
export async function orFail<T>(prefix: string, read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    throw new Error(`${prefix}${errorText(error)}`, { cause: error });
  }
}

/** The body of a 200 reply; null, after a diagnostic line, for any other status. */
export function okBody(operation: string, reply: HttpResponse): string | null {
  if (reply.status === 200) return reply.body;
  log(`${operation} failed. Status: ${reply.status}`);
  return null;
}

/** A JSON value as text: a missing one as "null", a number in decimal. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
