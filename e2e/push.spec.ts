import type { BrowserContext, Page } from '@playwright/test';
import { test, expect } from './fixtures';

interface Shown {
  title: string;
  body: string;
  tag: string;
  icon: string;
  image: string;
}

/** Opens the app with notifications allowed and waits until it listens for pushes. */
async function openListening(page: Page, context: BrowserContext): Promise<void> {
  await context.grantPermissions(['notifications']);
  // Both waits are set up before goto. A response or console line that came before its wait began
  // would be missed, and the test would hang until its timeout.
  const stream = page.waitForResponse((r) =>
    r.url().includes('/__sim/push/stream?topic=fcm-topic'),
  );
  const listening = page.waitForEvent(
    'console',
    (line) => line.text() === 'User granted permission: authorized',
  );
  await page.goto('/');
  await Promise.all([stream, listening]);
  // The registration that ready resolves to is of no use outside the page, so it is swapped for
  // undefined; only the wait matters.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

/**
 * What the page asked the browser to show, once the browser took it. For the first
 * push of a fresh page, Chromium's own list of shown notifications (`getNotifications`)
 * stayed empty now and then (some one run in thirty) although `showNotification` had
 * settled, on a busy machine and on a quiet one alike.
 */
async function recordShowing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const taken: Shown[] = [];
    (window as unknown as { taken: Shown[] }).taken = taken;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = async function (title, options) {
      await show.call(this, title, options);
      const extra = (options ?? {}) as NotificationOptions & { image?: string };
      taken.push({
        title,
        body: extra.body ?? '',
        tag: extra.tag ?? '',
        icon: extra.icon ?? '',
        image: extra.image ?? '',
      });
    };
  });
}

const taken = (page: Page) => page.evaluate(() => (window as unknown as { taken: Shown[] }).taken);

async function sendPush(page: Page, body: unknown): Promise<void> {
  const reply = await page.request.post('/__sim/control/push', { data: body });
  expect(reply.ok()).toBe(true);
  expect(((await reply.json()) as { delivered: number }).delivered).toBeGreaterThanOrEqual(1);
}

// A push crosses the stream, the app's decoder, a fetch of the logo and the service
// worker before it shows: on a machine loaded several times over that took longer than
// the default five seconds.
const notificationWait = 15_000;

function shown(page: Page): Promise<Shown[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const notifications = await registration.getNotifications();
    // Notification objects do not survive the trip out of the page, so their fields are copied
    // into plain objects. A notification without an image gives ''.
    return notifications.map((n) => ({
      title: n.title,
      body: n.body,
      tag: n.tag,
      icon: n.icon,
      image: (n as Notification & { image?: string }).image ?? '',
    }));
  });
}

test.describe('push messages', () => {
  test('a push shows one notification, and the next one takes its place', async ({
    page,
    context,
  }) => {
    await recordShowing(page);
    await openListening(page, context);
    await sendPush(page, { notification: { title: 'Jackpot', body: 'Play now' }, data: {} });
    await expect
      .poll(() => taken(page), { timeout: notificationWait })
      .toMatchObject([{ title: 'Jackpot', body: 'Play now', tag: '0', image: '' }]);
    const [first] = await taken(page);
    expect(first?.icon).toMatch(/^data:image\/png;base64,iVBOR/);

    await sendPush(page, { notification: { title: 'Second', body: 'Newer' } });
    await expect
      .poll(() => shown(page), { timeout: notificationWait })
      .toMatchObject([{ title: 'Second', body: 'Newer', tag: '0' }]);
  });

  test('a push with "image_url" carries the picture', async ({ page, context, baseURL }) => {
    await openListening(page, context);
    const picture = `${baseURL}/assets/logo.png`;
    await sendPush(page, {
      notification: { title: 'Big win', body: 'See it' },
      data: { image_url: picture },
    });
    await expect
      .poll(() => shown(page), { timeout: notificationWait })
      .toMatchObject([{ title: 'Big win', body: 'See it', tag: '0', image: picture }]);
  });

  test('a picture over plain http elsewhere is left out', async ({ page, context }) => {
    await openListening(page, context);
    await sendPush(page, {
      notification: { title: 'Plain', body: 'No picture' },
      data: { image_url: 'http://pictures.invalid/promo.png' },
    });
    await expect
      .poll(() => shown(page), { timeout: notificationWait })
      .toMatchObject([{ title: 'Plain', body: 'No picture', image: '' }]);
  });

  test('a picture that cannot be loaded leaves the notification in the default style', async ({
    page,
    context,
  }) => {
    await openListening(page, context);
    await sendPush(page, {
      notification: { title: 'Unreachable', body: 'Still shown' },
      data: { image_url: 'https://pictures.invalid/promo.png' },
    });
    await expect
      .poll(() => shown(page), { timeout: notificationWait })
      .toMatchObject([{ title: 'Unreachable', body: 'Still shown', tag: '0', image: '' }]);
  });
});
