// The device and platform services the app needs, each as a small port. A web
// adapter implements each one in this folder; `testing.ts` holds in-memory doubles.

export type PrefValue = string | boolean | number;

/** The device's key-value store: loaded once, written key by key. */
export interface KeyValueStore {
  load(): Promise<Record<string, PrefValue>>;
  save(key: string, value: PrefValue): Promise<void>;
  remove(key: string): Promise<void>;
}

export type BiometricErrorCode = 'NotAvailable' | 'NotEnrolled' | 'PlatformError';

/** Raised when the biometric request itself cannot run (as opposed to a failed check). */
export class BiometricError extends Error {
  constructor(
    readonly code: BiometricErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'BiometricError';
  }
}

export interface BiometricOptions {
  biometricOnly: boolean;
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  useErrorDialogs: boolean;
}

export interface Biometrics {
  /** Whether the device can run local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether a biometric check can run now (hardware present and usable). */
  canCheckBiometrics(): Promise<boolean>;
  /** True when the user passed the check, false when the check was refused or failed. */
  authenticate(reason: string, options: BiometricOptions): Promise<boolean>;
}

/** The options of the default cloud app (Firebase), as the build gives them. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The cloud app that push messages and remote configuration hang off. */
export interface CloudApp {
  initialize(): Promise<void>;
}

export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushMessage {
  notification?: { title?: string | undefined; body?: string | undefined } | undefined;
  data: Record<string, string>;
}

export interface PushMessaging {
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(): Promise<AuthorizationStatus>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages that arrive while no foreground listener runs. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
}

export interface RemoteConfig {
  fetchAndActivate(): Promise<boolean>;
  /** The parameter's text, "" when it is not set. */
  getString(key: string): string;
}

export interface NotificationDetails {
  channelId: string;
  channelName: string;
  /** Base64 of the large icon's bytes. */
  largeIcon?: string | undefined;
  /** Base64 of the big picture's bytes; absent for the default style. */
  bigPicture?: string | undefined;
  /** Address of the big picture, where the platform shows pictures by address. */
  bigPictureUrl?: string | undefined;
}

export interface LocalNotifications {
  show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload: string,
  ): Promise<void>;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface AppInfo {
  packageInfo(): Promise<PackageInfo>;
}

export interface Launcher {
  /** Opens a link outside the app; false when nothing could open it. */
  openUrl(url: string): Promise<boolean>;
  share(text: string): Promise<void>;
  /** Hands one address to the share sheet; copies it where there is none. */
  shareUrl(url: string): Promise<void>;
  copyText(text: string): Promise<void>;
}

export interface WebViewOptions {
  /** Where the view sits; it fills this element. */
  host: HTMLElement;
  /** Read once, when the view is made. */
  url: string;
  /** The channel the hosted page posts its messages to. */
  channelName: string;
  /** A text message from the page itself, on the channel. */
  onMessage: (text: string) => void;
  /** The view began showing its page: at creation and at every load after. */
  onPageStarted: (url: string) => void;
}

export interface WebViewHandle {
  /** Empties the view and stops listening; the host removes nothing else. */
  dispose(): void;
}

/** An embedded view of one web page, with a message channel from that page. */
export interface WebViews {
  create(options: WebViewOptions): WebViewHandle;
}

export interface AppExit {
  /** Leaves the app the way leaving its root screen does. */
  close(): void;
  /** Ends the process at once. */
  exit(code: number): void;
}

export interface Orientation {
  lockPortrait(): Promise<void>;
}

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: string;
  headers?: Record<string, string> | undefined;
  body?: string | undefined;
}

export interface HttpResponse {
  status: number;
  /** The body as UTF-8, bad bytes replaced; `bytes` holds what arrived. */
  body: string;
  bytes: Uint8Array;
  /** The reply's reason phrase; "" where the protocol has none (HTTP/2). */
  statusText?: string;
  /** The reply's "Content-Type" header, null when it has none. */
  contentType?: string | null;
}

/** No connection could be made, it broke, or it hung past the time-out. */
export class TransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TransportError';
  }
}

export interface HttpTransport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** Everything the app receives from the device, handed over once at start. */
export interface Platform {
  prefs: KeyValueStore;
  biometrics: Biometrics;
  cloud: CloudApp;
  push: PushMessaging;
  remoteConfig: RemoteConfig;
  notifications: LocalNotifications;
  appInfo: AppInfo;
  launcher: Launcher;
  exit: AppExit;
  orientation: Orientation;
  http: HttpTransport;
  webViews: WebViews;
}
