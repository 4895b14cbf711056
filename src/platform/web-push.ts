import { log } from '../framework/log';
import type { AuthorizationStatus, PushMessage, PushMessaging } from './ports';
import type * as WireForms from './wire-forms';

// The message decoder loads when the first stream opens, not with the first route.
type MessageForm = typeof WireForms.pushMessage;

export type EventSourceFactory = (
  url: string,
) => Pick<EventSource, 'onmessage' | 'onerror' | 'close'>;

export interface WebPushOptions {
  standInBaseUrl: string;
  /** Defaults to the browser's EventSource; absent there means no push. */
  openStream?: EventSourceFactory | null;
  requestPermission?: () => Promise<NotificationPermission>;
}

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * Push messages over the stand-in services' event stream, one stream a topic, opened
 * when the topic is subscribed. The stream may not exist: that is logged once and push
 * stays silent.
 */
export class WebPush implements PushMessaging {
  readonly #base: string;
  readonly #openStream: EventSourceFactory | null;
  readonly #requestPermission: () => Promise<NotificationPermission>;
  readonly #streams = new Map<string, Pick<EventSource, 'close'>>();
  readonly #listeners = new Set<(message: PushMessage) => void>();
  #background: ((message: PushMessage) => Promise<void>) | null = null;
  #reportedStreamError = false;
  #messageForm: MessageForm | null = null;

  constructor(options: WebPushOptions) {
    this.#base = options.standInBaseUrl.replace(/\/+$/, '');
    this.#openStream = options.openStream === undefined ? browserStream() : options.openStream;
    this.#requestPermission = options.requestPermission ?? browserPermission;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    if (this.#streams.has(topic)) return;
    if (!this.#openStream) {
      this.#reportStreamError('this browser has no event streams');
      return;
    }
    const form = (this.#messageForm ??= (await import('./wire-forms')).pushMessage);
    // Another call may have opened it while the decoder loaded.
    if (this.#streams.has(topic)) return;
    const stream = this.#openStream(
      `${this.#base}/__sim/push/stream?topic=${encodeURIComponent(topic)}`,
    );
    stream.onmessage = (event: MessageEvent) => this.#receive(event.data, form);
    stream.onerror = () => this.#reportStreamError('the push stream is unavailable');
    this.#streams.set(topic, stream);
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return statusOf[await this.#requestPermission()];
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.#background = handler;
  }

  /** Closes every stream; for tests and a page that goes away. */
  close(): void {
    for (const stream of this.#streams.values()) stream.close();
    this.#streams.clear();
  }

  #receive(raw: unknown, form: MessageForm): void {
    const message = decodeMessage(raw, form);
    if (!message) {
      log('A push message was ignored: it is not in the expected form.');
      return;
    }
    if (this.#listeners.size > 0) {
      for (const listener of [...this.#listeners]) listener(message);
      return;
    }
    // The background handler stands in for an app that is not on screen; a visible
    // page without a listener (its set-up failed) shows nothing until the next start.
    if (typeof document !== 'undefined' && document.visibilityState !== 'hidden') return;
    this.#background?.(message).catch((error: unknown) =>
      log('The background push handler failed:', error),
    );
  }

  #reportStreamError(reason: string): void {
    if (this.#reportedStreamError) return;
    this.#reportedStreamError = true;
    log(`Push messages are off: ${reason}.`);
  }
}

function decodeMessage(raw: unknown, form: MessageForm): PushMessage | null {
  if (typeof raw !== 'string') return null;
  try {
    const parsed = form.safeParse(JSON.parse(raw));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

function browserStream(): EventSourceFactory | null {
  if (typeof EventSource === 'undefined') return null;
  return (url) => new EventSource(url);
}

async function browserPermission(): Promise<NotificationPermission> {
  if (typeof Notification === 'undefined') return 'denied';
  return Notification.requestPermission();
}
