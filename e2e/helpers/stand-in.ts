import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { z } from 'zod';
import { test as base, expect } from '../fixtures';
import { createSim } from '../../sim/app';
import { createSimServer } from '../../sim/node-server';
import type { NodeHandler } from '../../sim/node-server';
import { contentSecurityPolicy, standInFrameOrigins, staticFiles } from '../../sim/static-files';

// These journeys publish versions, fail endpoints and read the request log. On the
// shared stand-in that would reach other spec files running at the same time, so
// each worker serves the built app with a stand-in of its own.
export const test = base.extend<object, { standInUrl: string }>({
  standInUrl: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const dist = fileURLToPath(new URL('../../dist', import.meta.url));
      // The frame policy names the port, known once the server listens.
      let files: NodeHandler = (_req, res) => void res.writeHead(503).end();
      const server = createSimServer(createSim(), (req, res) => files(req, res));
      await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
      const { port } = server.address() as AddressInfo;
      const csp = contentSecurityPolicy(standInFrameOrigins(port));
      const serve = staticFiles({ root: dist, csp });
      files = (req, res) => void serve(req, res);
      await use(`http://localhost:${port}`);
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standInUrl }, use) => use(standInUrl),
});

export { expect };

export const tenantId = '6b1f6a52-8f0e-4c39-9d7a-3f1c2b7e9a10';
export const paths = {
  signin: `/player/api/tenant/${tenantId}/players/signin`,
  me: `/player/api/tenant/${tenantId}/players/me`,
  signup: `/player-regional/api/tenant/${tenantId}/players/signup`,
} as const;

export const seeded = { id: '508112', mobile: '9876543210', password: 'Vorrel@2026' } as const;

async function control(page: Page, path: string, body: unknown): Promise<void> {
  const reply = await page.request.post(`/__sim/control/${path}`, { data: body });
  expect(reply.ok(), `control ${path}: ${await reply.text()}`).toBe(true);
}

type Rule = { method?: string; path: string; once?: boolean };

export const standIn = {
  fail: (page: Page, rule: Rule & { status: number; body?: string }) => control(page, 'fail', rule),
  drop: (page: Page, rule: Rule) => control(page, 'drop', rule),
  delay: (page: Page, rule: Rule & { ms: number }) => control(page, 'delay', rule),
  malformed: (page: Page, rule: Rule & { body?: string }) => control(page, 'malformed', rule),
  /** A text is published as it stands, an object as its JSON text, null unpublishes. */
  versions: (page: Page, value: string | Record<string, unknown> | null) =>
    control(page, 'versions', { value }),
};

const loggedRequest = z.object({
  method: z.string(),
  path: z.string(),
  headers: z.record(z.string(), z.string()),
  body: z.string(),
});
export type LoggedRequest = z.infer<typeof loggedRequest>;

export async function requestLog(page: Page): Promise<LoggedRequest[]> {
  const reply = await page.request.get('/__sim/control/log');
  return z.object({ entries: z.array(loggedRequest) }).parse(await reply.json()).entries;
}

export async function requestsTo(page: Page, method: string, path: string) {
  return (await requestLog(page)).filter((e) => e.method === method && e.path === path);
}
