/*
 * Checks how push messages become local notifications, driving the real service against an
 * in-memory platform. Before each test a new fake platform is bound, its HTTP handler is set to
 * serve two known pictures, and log output is captured in an array. Most tests start the service,
 * emit a message through the fake push port, let the display finish, then compare the recorded
 * HTTP requests, notifications and log lines. The last two groups cover the background handler,
 * which needs no start, and the rule for picture addresses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../framework/log';
import { toBase64 } from '../platform/bytes';
import type { PushMessage } from '../platform/ports';
import { createFakePlatform, httpResponse } from '../platform/testing';
import type { Fakes, HttpHandler } from '../platform/testing';
import { bindPlatform } from './device';
import {
  FCMService,
  _firebaseMessagingBackgroundHandler,
  isPictureAddressAllowed,
} from './fcm-service';

/**
 * The two byte arrays differ, so an assertion on the encoded text shows which picture ended up as
 * the large icon and which as the big picture.
 */
const logo = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
const promo = new Uint8Array([0xff, 0xd8, 0xff, 9, 8, 7]);
/**
 * The service resolves its asset path against the page origin, so this matches when the base URL
 * is the root path.
 */
const logoAddress = `${window.location.origin}/assets/logo.png`;
const promoAddress = 'https://cdn.test/promo.jpg';

/**
 * The body of the 404 reply matters: a picture reply is used whatever its status, so this text can
 * become a picture.
 */
const serveAssets: HttpHandler = (request) => {
  if (request.url === logoAddress) return httpResponse(200, logo);
  if (request.url === promoAddress) return httpResponse(200, promo);
  return httpResponse(404, 'missing');
};

let fakes: Fakes;
let lines: string[];
/**
 * Holds the sink that was active before the test, as returned by `setLogSink`, so that `afterEach`
 * can put it back.
 */
let restoreLog: (line: string) => void;

beforeEach(() => {
  const platform = createFakePlatform();
  fakes = platform.fakes;
  fakes.http.handler = serveAssets;
  // Must come before any service call, because the push and HTTP ports are looked up through
  // `device()`, which throws while nothing is bound.
  bindPlatform(platform);
  lines = [];
  restoreLog = setLogSink((line) => lines.push(line));
});

afterEach(() => {
  setLogSink(restoreLog);
});

/**
 * `fcmInit` registers its listener last, so once this resolves an emitted message reaches the
 * service.
 */
async function started(): Promise<FCMService> {
  const service = new FCMService(fakes.notifications);
  await service.fcmInit();
  return service;
}

/** Lets every display that was started without being awaited run to its end. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Leaving out `data` gives an empty record, so `image_url` reads as undefined and the picture step
 * is skipped without a log line.
 */
const message = (
  title?: string,
  body?: string,
  data: Record<string, string> = {},
): PushMessage => ({
  notification: { title, body },
  data,
});

describe('FCMService.fcmInit', () => {
  it('subscribes to the topic, asks for permission, logs the status, then listens', async () => {
    await started();
    expect(fakes.push.topics).toEqual(['fcm-topic']);
    expect(fakes.push.permissionRequests).toBe(1);
    expect(lines).toContain('User granted permission: authorized');
    expect(fakes.push.listeners.size).toBe(1);
  });

  // The permission status is logged but never branched on; only a rejected request stops the
  // start.
  it('listens even when the permission is denied', async () => {
    fakes.push.permission = 'denied';
    await started();
    expect(lines).toContain('User granted permission: denied');
    expect(fakes.push.listeners.size).toBe(1);
  });

  it.each([
    ['the subscription', (f: Fakes) => (f.push.subscribeError = new Error('no topic service'))],
    ['the permission request', (f: Fakes) => (f.push.permissionError = new Error('blocked'))],
  ])(
    'stops without a listener, and without failing its caller, when %s fails',
    async (_step, fail) => {
      // The fault has to be set before `fcmInit` runs. Either one jumps to the same catch, past
      // the `onMessage` call.
      fail(fakes);
      await expect(new FCMService(fakes.notifications).fcmInit()).resolves.toBeUndefined();
      expect(fakes.push.listeners.size).toBe(0);
      expect(lines.some((line) => line.startsWith('Push messages are off'))).toBe(true);
      await fakes.push.emit(message('Hidden', 'Never shown'));
      await settle();
      expect(fakes.notifications.shown).toEqual([]);
    },
  );
});

describe('FCMService display', () => {
  it('shows title and body with the logo in the default style, id 0 and an empty payload', async () => {
    await started();
    await fakes.push.emit(message('Jackpot', 'Play now'));
    // `handleRemoteMessage` starts the display without returning its promise, so without this wait
    // the assertions could run before `show` is called.
    await settle();
    expect(fakes.notifications.shown).toEqual([
      {
        id: 0,
        title: 'Jackpot',
        body: 'Play now',
        details: { channelId: 'channelId', channelName: 'channelName', largeIcon: toBase64(logo) },
        payload: '',
      },
    ]);
  });

  it('loads the picture, then the logo, for the big-picture style', async () => {
    await started();
    await fakes.push.emit(message('Jackpot', 'Play now', { image_url: promoAddress, other: 'x' }));
    await settle();
    // The order is fixed because the picture is awaited before the logo is requested.
    expect(fakes.http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', promoAddress],
      ['GET', logoAddress],
    ]);
    expect(fakes.notifications.shown[0]?.details).toEqual({
      channelId: 'channelId',
      channelName: 'channelName',
      largeIcon: toBase64(logo),
      bigPicture: toBase64(promo),
      bigPictureUrl: promoAddress,
    });
  });

  // `getBitmap` checks the status only for the app's own assets. This address gets the 404 reply,
  // and the bytes of its text are encoded as the big picture.
  it('takes the picture reply body whatever its status', async () => {
    const errorPage = 'https://cdn.test/gone.png';
    await started();
    await fakes.push.emit(message('T', 'B', { image_url: errorPage }));
    await settle();
    expect(fakes.notifications.shown[0]?.details.bigPicture).toBe(
      toBase64(new TextEncoder().encode('missing')),
    );
  });

  // Without a `notification` part the handler returns before any loading starts, so even an
  // allowed picture address causes no request.
  it('ignores a data-only message', async () => {
    await started();
    await fakes.push.emit({ data: { image_url: promoAddress } });
    await settle();
    expect(fakes.notifications.shown).toEqual([]);
    expect(fakes.http.requests).toEqual([]);
  });

  it('leaves only the second of two messages in the tray', async () => {
    await started();
    await fakes.push.emit(message('First', 'one'));
    await fakes.push.emit(message('Second', 'two'));
    await settle();
    // `shown` records both calls, while the tray holds one entry, since both used id 0 and the
    // second replaced the first.
    expect(fakes.notifications.shown).toHaveLength(2);
    expect(fakes.notifications.tray()).toMatchObject([{ id: 0, title: 'Second', body: 'two' }]);
  });

  it('shows a title without a body', async () => {
    await started();
    await fakes.push.emit(message('Only a title'));
    await settle();
    expect(fakes.notifications.shown).toMatchObject([{ title: 'Only a title', body: undefined }]);
  });

  // An http or ftp address parses but fails the protocol check, and `cdn.test` is not a loopback
  // host, so the result is the same whether or not loopback pictures are enabled. Text that does
  // not parse is refused as well.
  it.each(['http://cdn.test/promo.jpg', 'ftp://cdn.test/promo.jpg', 'not an address', ''])(
    'never loads the picture %j and shows the default style',
    async (address) => {
      await started();
      await fakes.push.emit(message('T', 'B', { image_url: address }));
      await settle();
      expect(fakes.http.requests.map((r) => r.url)).toEqual([logoAddress]);
      expect(fakes.notifications.shown[0]?.details).not.toHaveProperty('bigPicture');
      expect(lines).toContain('A push picture was left out: its address is not https.');
    },
  );

  it('shows a message whose picture cannot be loaded in the default style', async () => {
    await started();
    // Only the picture request throws; the logo is still served, so the failure is caught around
    // the picture and the notification goes on without it.
    fakes.http.handler = (r) => {
      if (r.url === promoAddress) throw new Error('offline');
      return serveAssets(r);
    };
    await fakes.push.emit(message('Jackpot', 'Play now', { image_url: promoAddress }));
    await settle();
    expect(fakes.http.requests.map((r) => r.url)).toEqual([promoAddress, logoAddress]);
    expect(fakes.notifications.tray()).toMatchObject([{ title: 'Jackpot', body: 'Play now' }]);
    expect(fakes.notifications.shown[0]?.details).toEqual({
      channelId: 'channelId',
      channelName: 'channelName',
      largeIcon: toBase64(logo),
    });
    expect(lines.some((l) => l.startsWith('A push picture was left out: it could not be'))).toBe(
      true,
    );
  });

  // With every reply a 404, the picture is still accepted but the logo's status check throws, so
  // nothing is shown. In the second case loading succeeds and `show` itself fails. Both end in the
  // catch of `showNotification`.
  it.each<[string, (f: Fakes) => void]>([
    ['the logo is missing', (f) => (f.http.handler = () => httpResponse(404))],
    ['showing fails', (f) => (f.notifications.error = new Error('not allowed'))],
  ])('drops that one notification, logged, when %s', async (_case, fail) => {
    await started();
    fail(fakes);
    await fakes.push.emit(message('Lost', 'B', { image_url: promoAddress }));
    await settle();
    expect(fakes.notifications.shown).toEqual([]);
    expect(lines.some((line) => line.startsWith('A push notification was not shown:'))).toBe(true);

    // Clearing both faults and emitting again, without a restart, proves that the listener
    // outlives a failed display.
    fakes.http.handler = serveAssets;
    fakes.notifications.error = null;
    await fakes.push.emit(message('Next', 'B'));
    await settle();
    expect(fakes.notifications.tray()).toMatchObject([{ title: 'Next' }]);
  });
});

describe('_firebaseMessagingBackgroundHandler', () => {
  it('shows a message that arrives with no foreground listener', async () => {
    fakes.push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
    await fakes.push.emit(message('Away', 'While hidden'));
    // The background handler resolves once the display has started, not when it is done, so the
    // expectation is retried until the notification appears.
    await vi.waitFor(() =>
      expect(fakes.notifications.shown).toMatchObject([
        { id: 0, title: 'Away', body: 'While hidden' },
      ]),
    );
  });
});

describe('isPictureAddressAllowed', () => {
  // The loopback flag is passed explicitly, so the results don't depend on the build's default.
  // The port plays no part: `localhost:4310` has the hostname `localhost`, which is in the allowed
  // set.
  it.each([
    ['https://cdn.test/a.png', false, true],
    ['http://cdn.test/a.png', true, false],
    ['http://localhost:4310/assets/logo.png', true, true],
    ['http://127.0.0.1:4310/a.png', true, true],
    ['http://localhost:4310/assets/logo.png', false, false],
    ['javascript:alert(1)', true, false],
    ['data:image/png;base64,AAAA', true, false],
  ])('%s with loopback allowed %s: %s', (address, allowLoopback, allowed) => {
    expect(isPictureAddressAllowed(address, allowLoopback)).toBe(allowed);
  });
});
