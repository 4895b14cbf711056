import { log } from '../framework/log';
import { toBase64 } from '../platform/bytes';
import type { LocalNotifications, NotificationDetails, PushMessage } from '../platform/ports';
import { device } from './device';

export const fcmTopic = 'fcm-topic';
export const largeIconAsset = 'assets/logo.png';

// Every message uses the same id, so a new notification takes the place of the last.
const notificationId = 0;
const channel = { channelId: 'channelId', channelName: 'channelName' } as const;

// Plain http pictures are only for the local stand-in, which serves them on loopback.
const loopbackPicturesAllowed = __STAND_IN__;
const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a picture address from a push message may be loaded. The address comes from
 * outside, so only https is fetched (and loopback http outside production builds);
 * any other picture leaves the notification in the default style.
 */
export function isPictureAddressAllowed(
  address: string,
  allowLoopback = loopbackPicturesAllowed,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return allowLoopback && url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

function assetAddress(assetPath: string): string {
  return new URL(`${import.meta.env.BASE_URL}${assetPath}`, window.location.origin).href;
}

/** Turns push messages into local notifications. */
export class FCMService {
  readonly #notifications: LocalNotifications;

  constructor(notifications: LocalNotifications) {
    this.#notifications = notifications;
  }

  /** Subscribes, asks for permission, then listens. Never fails its caller: a failure is logged. */
  async fcmInit(): Promise<void> {
    try {
      const push = device().push;
      await push.subscribeToTopic(fcmTopic);
      const status = await push.requestPermission();
      log('User granted permission: ' + status);
      push.onMessage((message) => this.handleRemoteMessage(message));
    } catch (error) {
      log('Push messages are off until the next start:', error);
    }
  }

  handleRemoteMessage(message: PushMessage): void {
    const notification = message.notification;
    if (!notification) return;
    void this.showNotification(notification.title, notification.body, message.data['image_url']);
  }

  /** A failure leaves this one notification out; it is logged, never thrown. */
  async showNotification(
    title: string | undefined,
    body: string | undefined,
    imageUrl: string | undefined,
  ): Promise<void> {
    try {
      const details = await this.notificationDetails(imageUrl);
      await this.#notifications.show(notificationId, title, body, details, '');
    } catch (error) {
      log('A push notification was not shown:', error);
    }
  }

  async notificationDetails(imageUrl: string | undefined): Promise<NotificationDetails> {
    let picture: string | undefined;
    if (imageUrl !== undefined) {
      if (isPictureAddressAllowed(imageUrl)) picture = imageUrl;
      else log('A push picture was left out: its address is not https.');
    }
    const bigPicture = picture === undefined ? undefined : await this.#pictureOrNone(picture);
    const largeIcon = await this.getBitmap({ assetPath: largeIconAsset });
    if (bigPicture === undefined) return { ...channel, largeIcon };
    return { ...channel, largeIcon, bigPicture, bigPictureUrl: picture };
  }

  /** A picture that cannot be loaded leaves the notification in the default style. */
  async #pictureOrNone(imageUrl: string): Promise<string | undefined> {
    try {
      return await this.getBitmap({ imageUrl });
    } catch (error) {
      log('A push picture was left out: it could not be loaded:', error);
      return undefined;
    }
  }

  /**
   * Base64 of a picture: the body of a GET of `imageUrl` whatever its status, or the
   * bytes of one of the app's own assets (which must exist).
   */
  async getBitmap({
    assetPath,
    imageUrl,
  }: {
    assetPath?: string;
    imageUrl?: string;
  }): Promise<string> {
    const http = device().http;
    if (imageUrl !== undefined) {
      const reply = await http.send({ method: 'GET', url: imageUrl });
      return toBase64(reply.bytes);
    }
    if (assetPath === undefined)
      throw new Error('getBitmap needs an asset path or an image address');
    const reply = await http.send({ method: 'GET', url: assetAddress(assetPath) });
    if (reply.status < 200 || reply.status > 299)
      throw new Error(`the asset ${assetPath} could not be read (${reply.status})`);
    return toBase64(reply.bytes);
  }
}

/** Messages that reach the app while no foreground listener runs. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  new FCMService(device().notifications).handleRemoteMessage(message);
}
