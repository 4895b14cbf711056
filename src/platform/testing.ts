// In-memory doubles of every device port. Each records what it was asked and answers
// from what the test scripted; `createFakePlatform` bundles them.
import { MemoryKeyValueStore } from './memory-store';
import type {
  AppExit,
  AppInfo,
  AuthorizationStatus,
  BiometricError,
  BiometricOptions,
  Biometrics,
  CloudApp,
  HttpRequest,
  HttpResponse,
  HttpTransport,
  Launcher,
  LocalNotifications,
  NotificationDetails,
  Orientation,
  PackageInfo,
  Platform,
  PushMessage,
  PushMessaging,
  RemoteConfig,
  WebViewHandle,
  WebViewOptions,
  WebViews,
} from './ports';

/**
 * Support, availability and the outcome are independent switches: `authenticate` does not look at
 * `supported` or `canCheck`, so a test can see whether its caller asked first.
 */
export class FakeBiometrics implements Biometrics {
  supported = true;
  canCheck = true;
  /** What `authenticate` answers, unless `error` is set. */
  result = true;
  error: BiometricError | Error | null = null;
  readonly calls: { reason: string; options: BiometricOptions }[] = [];

  constructor(
    script: {
      result?: boolean;
      error?: BiometricError | Error;
      supported?: boolean;
      canCheck?: boolean;
    } = {},
  ) {
    // `??` fills in only what is missing, so a scripted `false` stays false.
    this.result = script.result ?? true;
    this.error = script.error ?? null;
    this.supported = script.supported ?? true;
    this.canCheck = script.canCheck ?? true;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.supported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.canCheck;
  }

  async authenticate(reason: string, options: BiometricOptions): Promise<boolean> {
    // Recorded before the scripted error is thrown, so failed checks count as calls.
    this.calls.push({ reason, options });
    if (this.error) throw this.error;
    return this.result;
  }
}

export function httpResponse(
  status: number,
  body: string | Uint8Array = '',
  extra: Pick<HttpResponse, 'statusText' | 'contentType'> = {},
): HttpResponse {
  // Both forms of the body are filled from the one given, so they agree: 'ok' also yields the
  // bytes 111 and 107. The conversion is UTF-8 both ways.
  if (typeof body === 'string')
    return { status, body, bytes: new TextEncoder().encode(body), ...extra };
  return { status, body: new TextDecoder().decode(body), bytes: body, ...extra };
}

export type HttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Records every request and answers from `handler` (404 by default); a throwing handler is a transport failure. */
export class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];

  constructor(public handler: HttpHandler = () => httpResponse(404)) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    // The record is a copy with its own headers object, so a caller that later changes its request
    // or headers does not rewrite history.
    this.requests.push({
      ...request,
      headers: request.headers ? { ...request.headers } : undefined,
    });
    // The handler is looked up on each send, so a test can swap it between requests. Because
    // `send` is async, even a synchronous throw reaches the caller as a rejection.
    return this.handler(request);
  }
}

export class FakePush implements PushMessaging {
  readonly topics: string[] = [];
  permission: AuthorizationStatus = 'authorized';
  permissionRequests = 0;
  subscribeError: Error | null = null;
  permissionError: Error | null = null;
  readonly listeners = new Set<(message: PushMessage) => void>();
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  async subscribeToTopic(topic: string): Promise<void> {
    // `topics` lists attempts, not successes: a topic whose subscription fails is in it as well.
    this.topics.push(topic);
    if (this.subscribeError) throw this.subscribeError;
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    this.permissionRequests++;
    if (this.permissionError) throw this.permissionError;
    return this.permission;
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    // A set holds the same function once, so adding a listener twice delivers each message once,
    // and either returned function removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  /** Delivers as the device would: to foreground listeners, else to the background handler. */
  async emit(message: PushMessage): Promise<void> {
    if (this.listeners.size > 0) {
      // Iterates over a copy, so a listener that unsubscribes or adds another during delivery does
      // not change who gets this message. Listeners run synchronously, and one that throws stops
      // the round and rejects `emit`.
      for (const listener of [...this.listeners]) listener(message);
      return;
    }
    // Awaited so that the handler's work is finished when `emit` resolves. With neither a listener
    // nor a handler the message is dropped.
    await this.backgroundHandler?.(message);
  }
}

/** `remote` becomes visible through `getString` only after `fetchAndActivate`. */
export class FakeRemoteConfig implements RemoteConfig {
  remote: Record<string, string>;
  error: Error | null = null;
  fetches = 0;
  /**
   * The values `getString` reads, kept apart from `remote` so a test can see code that reads
   * before fetching.
   */
  #active: Record<string, string> = {};

  constructor(remote: Record<string, string> = {}) {
    this.remote = remote;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    if (this.error) throw this.error;
    // A snapshot: later edits to `remote` stay invisible until the next fetch. A fetch that fails
    // above leaves the earlier values active.
    this.#active = { ...this.remote };
    return true;
  }

  getString(key: string): string {
    return this.#active[key] ?? '';
  }
}

export interface ShownNotification {
  id: number;
  title: string | undefined;
  body: string | undefined;
  details: NotificationDetails;
  payload: string;
}

export class FakeNotifications implements LocalNotifications {
  readonly shown: ShownNotification[] = [];
  error: Error | null = null;

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    // Thrown before recording, so `shown` holds only notifications that went through.
    if (this.error) throw this.error;
    this.shown.push({ id, title, body, details, payload });
  }

  /** What the tray holds: the last notification of each id. */
  tray(): ShownNotification[] {
    // A map keeps the position of an id's first entry but the value of its last. Showing ids 1, 2,
    // 1 gives two entries: the second notification for id 1, then the one for id 2.
    return [...new Map(this.shown.map((n) => [n.id, n])).values()];
  }
}

/** Records each view's address and lets a test post messages to it. */
export class FakeWebViews implements WebViews {
  readonly views: { options: WebViewOptions; disposed: boolean }[] = [];

  create(options: WebViewOptions): WebViewHandle {
    // The list and the returned handle share this object, which is how `dispose` marks the entry
    // that `post` inspects. Disposed views stay listed, so `addresses` still includes them.
    const view = { options, disposed: false };
    this.views.push(view);
    // Runs before `create` returns, so the callback cannot rely on the caller already holding the
    // handle.
    options.onPageStarted(options.url);
    return { dispose: () => void (view.disposed = true) };
  }

  /** The addresses of the views made so far, in order. */
  get addresses(): string[] {
    return this.views.map((v) => v.options.url);
  }

  /** A message from the page of the latest view still shown. */
  post(text: string): void {
    // If two views were made and the second is disposed, the message goes to the first.
    const view = this.views.filter((v) => !v.disposed).at(-1);
    if (!view) throw new Error('no web view is shown');
    view.options.onMessage(text);
  }
}

export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  readonly sharedUrls: string[] = [];
  readonly copied: string[] = [];
  openResult = true;

  async openUrl(url: string): Promise<boolean> {
    // The address is recorded even when `openResult` is set to false to script a refused launch.
    this.opened.push(url);
    return this.openResult;
  }

  async share(text: string): Promise<void> {
    this.shared.push(text);
  }

  async shareUrl(url: string): Promise<void> {
    this.sharedUrls.push(url);
  }

  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

/**
 * Neither call ends anything, so code after it keeps running in a test. `exit` does not add to
 * `closes`, unlike `WebExit`, whose `exit` goes through `close`.
 */
export class FakeExit implements AppExit {
  closes = 0;
  readonly exitCodes: number[] = [];

  close(): void {
    this.closes++;
  }

  exit(code: number): void {
    this.exitCodes.push(code);
  }
}

export class FakeOrientation implements Orientation {
  locks = 0;
  error: Error | null = null;

  async lockPortrait(): Promise<void> {
    // Counts attempts, including those that then fail with `error`.
    this.locks++;
    if (this.error) throw this.error;
  }
}

export const FAKE_PACKAGE_INFO: PackageInfo = {
  appName: 'vorrelin',
  packageName: 'com.vorrelin.app',
  version: '1.0.0',
  buildNumber: '1',
};

export class FakeAppInfo implements AppInfo {
  info: PackageInfo;
  calls = 0;

  constructor(info: Partial<PackageInfo> = {}) {
    // Fields left out keep their defaults: passing only a version changes that and leaves the
    // name, package and build number alone.
    this.info = { ...FAKE_PACKAGE_INFO, ...info };
  }

  async packageInfo(): Promise<PackageInfo> {
    this.calls++;
    // A fresh copy each time, so a caller that changes its answer does not affect the next one.
    return { ...this.info };
  }
}

export class FakeCloud implements CloudApp {
  initializations = 0;
  error: Error | null = null;

  async initialize(): Promise<void> {
    // Counted before the error, so a test can tell a failed start from one never tried.
    this.initializations++;
    if (this.error) throw this.error;
  }
}

/**
 * The keys double as the platform's port names, because `createFakePlatform` spreads this object
 * into the platform it returns. A new required port needs an entry here to satisfy that return
 * type.
 */
export interface Fakes {
  prefs: MemoryKeyValueStore;
  biometrics: FakeBiometrics;
  cloud: FakeCloud;
  push: FakePush;
  remoteConfig: FakeRemoteConfig;
  notifications: FakeNotifications;
  appInfo: FakeAppInfo;
  launcher: FakeLauncher;
  exit: FakeExit;
  orientation: FakeOrientation;
  http: RecordingTransport;
  webViews: FakeWebViews;
}

/** Doubles for every port; `overrides` replace single ports (their fake is then unused). */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform & { fakes: Fakes } {
  // Built anew on each call, so recorded calls and scripted errors do not leak between platforms.
  const fakes: Fakes = {
    prefs: new MemoryKeyValueStore(),
    biometrics: new FakeBiometrics(),
    cloud: new FakeCloud(),
    push: new FakePush(),
    remoteConfig: new FakeRemoteConfig(),
    notifications: new FakeNotifications(),
    appInfo: new FakeAppInfo(),
    launcher: new FakeLauncher(),
    exit: new FakeExit(),
    orientation: new FakeOrientation(),
    http: new RecordingTransport(),
    webViews: new FakeWebViews(),
  };
  // Order matters: overrides come after the fakes so they win, and `fakes` still holds the
  // original doubles. A test scripts `fakes.push`, and code using `push` sees the same object
  // unless it was overridden.
  return { ...fakes, ...overrides, fakes };
}
