/*
 * Drives WebNotifications against a fake browser API that records notifications instead of showing
 * them. Each record keeps the title, the built options and the route taken, so one list answers
 * whether something was shown, how, and with what. The cases cover picture filtering, the choice
 * between service worker and page, and refusal without permission.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationDetails } from './ports';
import type { NotificationApi, WebNotificationOptions } from './web-notifications';
import { WebNotifications } from './web-notifications';

const details = (bigPictureUrl?: string): NotificationDetails => ({
  channelId: 'channelId',
  channelName: 'channelName',
  largeIcon: 'aWNvbg==',
  bigPictureUrl,
});

function fakeApi(options: { worker?: boolean; permission?: NotificationPermission } = {}) {
  const shown: { title: string; options: WebNotificationOptions; via: string }[] = [];
  const api: NotificationApi = {
    permission: () => options.permission ?? 'granted',
    // Undefined sends show() to construct; an object sends it to showNotification. The "via" mark
    // tells the two routes apart.
    registration: async () =>
      options.worker
        ? {
            showNotification: async (title, o = {}) =>
              void shown.push({ title, options: o, via: 'worker' }),
          }
        : undefined,
    construct: (title, o) => void shown.push({ title, options: o, via: 'page' }),
  };
  return { api, shown };
}

describe('WebNotifications', () => {
  it.each([
    ['https', 'https://cdn.test/promo.png', 'https://cdn.test/promo.png'],
    ['loopback http', 'http://localhost:8787/promo.png', 'http://localhost:8787/promo.png'],
    ['plain http', 'http://cdn.test/promo.png', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['no address', undefined, undefined],
  ])('picture over %s', async (_case, address, image) => {
    const { api, shown } = fakeApi();
    await new WebNotifications(api).show(0, 'Title', 'Body', details(address), '');
    expect(shown[0]?.options.image).toBe(image);
    // Also proves that a notification was shown at all: with an empty list, the optional chaining
    // above would satisfy the cases that expect an undefined image. A refused picture drops only
    // the image, not the notification.
    expect(shown[0]?.options).toMatchObject({
      body: 'Body',
      tag: '0',
      icon: 'data:image/png;base64,aWNvbg==',
    });
  });

  it('goes through the service worker when one is registered', async () => {
    const { api, shown } = fakeApi({ worker: true });
    await new WebNotifications(api).show(7, 'Title', undefined, details(), '');
    expect(shown).toMatchObject([{ title: 'Title', via: 'worker', options: { tag: '7' } }]);
    // An undefined body must leave the key out altogether, not set it to undefined.
    expect(shown[0]?.options).not.toHaveProperty('body');
  });

  it('fails without permission, showing nothing', async () => {
    const { api, shown } = fakeApi({ permission: 'denied' });
    await expect(
      new WebNotifications(api).show(0, 'Title', 'Body', details(), ''),
    ).rejects.toThrow();
    // Permission is checked before any options are built or a route is chosen, so a refusal leaves
    // no record.
    expect(shown).toHaveLength(0);
  });
});
