import type { FrameLocator, Locator, Page } from '@playwright/test';
import { z } from 'zod';
import { resetStandIn } from '../fixtures';
import { expect, test } from './stand-in';

// What the guidance journeys share: a fresh stand-in at a fixed time, the step queue and
// the log of fetches and acknowledgements, and the framed pages.

const start = new Date('2026-12-21T10:00:00+05:30');

/** A fresh stand-in with the page's clock at the journeys' start. */
export async function freshGuidance(page: Page): Promise<void> {
  await resetStandIn(page);
  await page.clock.install({ time: start });
}

/** Queues a step as its JSON text, or as a raw text (malformed JSON too). */
export async function queue(page: Page, step: Record<string, unknown> | string, id?: string) {
  const text = typeof step === 'string' ? step : JSON.stringify(step);
  const reply = await page.request.post('/__sim/control/guidance/steps', {
    data: { step: text, ...(id === undefined ? {} : { id }) },
  });
  expect(reply.ok(), await reply.text()).toBe(true);
}

const logEntry = z.object({ kind: z.string(), id: z.string().optional() });

async function guidanceLog(page: Page) {
  const reply = await page.request.get('/__sim/control/guidance');
  return z.object({ log: z.array(logEntry) }).parse(await reply.json()).log;
}
export const acknowledged = async (page: Page) =>
  (await guidanceLog(page)).filter((e) => e.kind === 'acknowledge').map((e) => e.id);
export const fetches = async (page: Page) =>
  (await guidanceLog(page)).filter((e) => e.kind === 'fetch').length;

export const shot = (name: string) => test.info().outputPath(`${name}-360x690.png`);

/** The stand-in's second origin, where its hosted and guidance pages live. */
export const hostedOf = (baseURL: string | undefined) =>
  (baseURL ?? '').replace('localhost', '127.0.0.1');

/** The page framed by address inside a guidance frame (the frame holds the page's frame). */
export const framedPage = (frame: Locator): FrameLocator =>
  frame.contentFrame().frameLocator('iframe[title="Guidance page"]');

/**
 * Spellings of an address under the stand-in's blocked prefix that a comparison of
 * texts let through: the scheme in capitals, a leading blank, a dot segment, an encoded
 * letter and the loopback host spelt short.
 */
export function blockedSpellings(hosted: string): string[] {
  const port = new URL(hosted).port;
  const path = '__sim/guidance-pages/blocked/video.html';
  return [
    `HTTP://127.0.0.1:${port}/${path}`,
    ` ${hosted}/${path}`,
    `${hosted}/__sim/guidance-pages/tips/../blocked/video.html`,
    `${hosted}/__sim/guidance-pages/%62locked/video.html`,
    `http://127.1:${port}/${path}`,
  ];
}
