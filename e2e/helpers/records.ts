import type { Page } from '@playwright/test';
import { z } from 'zod';
import { resetStandIn } from '../fixtures';
import { seedSignedIn } from './account';
import { expect, tenantId } from './stand-in';

// What the record journeys share: a fresh stand-in with the seeded player signed in on
// the dashboard and an empty request log, the record paths and the records' control.

export const recordPath = (kind: string) => `/player/tenant/${tenantId}/${kind}`;

/** Signs the seeded player in on a fresh stand-in at a fixed time; gives the token. */
export async function signedInForRecords(page: Page): Promise<string> {
  await resetStandIn(page);
  await page.clock.install({ time: new Date('2025-06-10T09:00:00+05:30') });
  const token = await seedSignedIn(page);
  await page.reload();
  await expect(page.getByTestId('dashboard')).toBeVisible({ timeout: 10_000 });
  await page.request.post('/__sim/control/log/clear', { data: {} });
  return token;
}

const loggedQuery = z.object({
  entries: z.array(z.object({ method: z.string(), path: z.string(), query: z.string() })),
});

/** The offsets of the page requests the stand-in received for a kind, in order. */
export async function pageOffsets(page: Page, kind: string): Promise<string[]> {
  const reply = await page.request.get('/__sim/control/log');
  const { entries } = loggedQuery.parse(await reply.json());
  return entries
    .filter((e) => e.method === 'GET' && e.path === recordPath(kind))
    .map((e) => new URLSearchParams(e.query).get('offset') ?? '');
}

export async function putRecords(page: Page, kind: string, records: Record<string, unknown>[]) {
  const reply = await page.request.post('/__sim/control/records', { data: { kind, records } });
  expect(reply.ok()).toBe(true);
}
