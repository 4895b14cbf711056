import type { LocalNotifications, NotificationDetails } from './ports';
import { activeRegistration } from './service-worker';

/** What the adapter hands to the browser; `image` and `renotify` are missing from the DOM types. */
export interface WebNotificationOptions extends NotificationOptions {
  image?: string;
  renotify?: boolean;
}

export interface NotificationApi {
  permission(): NotificationPermission | 'unsupported';
  /** The service worker's registration, when one controls the page. */
  registration(): Promise<Pick<ServiceWorkerRegistration, 'showNotification'> | undefined>;
  construct(title: string, options: WebNotificationOptions): void;
}

const browserApi: NotificationApi = {
  permission: () => (typeof Notification === 'undefined' ? 'unsupported' : Notification.permission),
  registration: () => activeRegistration(),
  construct: (title, options) => {
    new Notification(title, options);
  },
};

/**
 * Local notifications through the Notification API. The id becomes the tag, so a new
 * notification with the same id replaces the one shown before (and alerts again).
 */
export class WebNotifications implements LocalNotifications {
  readonly #api: NotificationApi;

  constructor(api: NotificationApi = browserApi) {
    this.#api = api;
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    const permission = this.#api.permission();
    if (permission !== 'granted') throw new Error(`notifications are not allowed (${permission})`);
    const options = notificationOptions(id, body, details, payload);
    const registration = await this.#api.registration();
    if (registration) await registration.showNotification(title ?? '', options);
    else this.#api.construct(title ?? '', options);
  }
}

export function notificationOptions(
  id: number,
  body: string | undefined,
  details: NotificationDetails,
  payload: string,
): WebNotificationOptions {
  const options: WebNotificationOptions = { tag: String(id), renotify: true, data: payload };
  if (body !== undefined) options.body = body;
  if (details.largeIcon) options.icon = `data:image/png;base64,${details.largeIcon}`;
  if (details.bigPictureUrl && isShowableAddress(details.bigPictureUrl))
    options.image = details.bigPictureUrl;
  return options;
}

/**
 * The browser loads `image` itself, so a picture over plain http would be mixed content
 * (and leaks the reader's address in clear); those fall back to the default style.
 */
export function isShowableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
}
