// Helpers for tests that drive the stand-in in process.
import type { Sim } from './app';
import { operatorTenantId } from './tenants';

export const playerBase = `/player/api/tenant/${operatorTenantId}`;
export const regionalBase = `/player-regional/api/tenant/${operatorTenantId}`;

export function postJson(
  sim: Sim,
  path: string,
  body: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  return sim.fetch(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/** A control-surface call, e.g. `control(sim, 'fail', { path, status: 500 })`; fails loudly when refused. */
export async function control(sim: Sim, action: string, body: unknown = {}): Promise<unknown> {
  const response = await postJson(sim, `/__sim/control/${action}`, body);
  if (!response.ok)
    throw new Error(`control ${action} refused: ${response.status} ${await response.text()}`);
  return response.json();
}

/** Signs in and gives the token as the app would keep it (trimmed). */
export async function signIn(sim: Sim, mobile: string, password: string): Promise<string> {
  const response = await postJson(sim, `${playerBase}/players/signin`, { mobile, password });
  if (response.status !== 200) throw new Error(`sign-in failed: ${response.status}`);
  return (await response.text()).trim();
}

export function me(sim: Sim, token: string): Promise<Response> {
  return sim.fetch(`${playerBase}/players/me`, { headers: { authorization: `Bearer ${token}` } });
}
