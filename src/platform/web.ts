import type {
  AppExit,
  AppInfo,
  Biometrics,
  CloudApp,
  FirebaseOptions,
  HttpTransport,
  KeyValueStore,
  Launcher,
  LocalNotifications,
  Orientation,
  PackageInfo,
  Platform,
  PushMessaging,
  RemoteConfig,
  WebViews,
} from './ports';
import { WebAppInfo } from './web-app-info';
import { FirebaseLoader, LazyFirebaseRemoteConfig, WebCloudApp } from './web-cloud';
import { WebExit } from './web-exit';
import { FetchTransport } from './web-http';
import { WebLauncher } from './web-launcher';
import { WebOrientation } from './web-orientation';
import { WebKeyValueStore } from './web-prefs';
import { WebPush } from './web-push';
import { FrameWebViews } from './web-views';
import { StandInRemoteConfig } from './web-remote-config';
import { SilentPush, UnavailableRemoteConfig } from './no-transport';
import { registerServiceWorker } from './service-worker';
import { isAppleTouch } from './apple-touch';
import { LazyBiometrics, LazyNotifications } from './lazy-ports';

export interface WebPlatformOptions {
  standInBaseUrl: string;
  appInfo: PackageInfo;
  firebase: FirebaseOptions | null;
  fetch?: typeof fetch;
}

/** The browser's device services, handed to the app once at start. */
export function createWebPlatform(options: WebPlatformOptions): Platform {
  const http = new FetchTransport(
    options.fetch ? { fetch: options.fetch } : {},
  ) satisfies HttpTransport;
  const firebase = options.firebase ? new FirebaseLoader(options.firebase) : null;
  // `__STAND_IN__` is a constant of the build: a production build leaves the stand-in's
  // transports out of its code altogether.
  const remoteConfig = (
    firebase
      ? new LazyFirebaseRemoteConfig(firebase)
      : __STAND_IN__
        ? new StandInRemoteConfig(options.standInBaseUrl, http)
        : new UnavailableRemoteConfig()
  ) satisfies RemoteConfig;
  void registerServiceWorker();
  // Only Apple's browsers zoom into a focused field; the fix loads only there.
  if (isAppleTouch(navigator))
    void import('./web-viewport').then(({ preventFocusZoom }) => preventFocusZoom(document));
  return {
    prefs: new WebKeyValueStore() satisfies KeyValueStore,
    // Used only by a player who turns the check on, and by incoming push: loaded then.
    biometrics: new LazyBiometrics(() =>
      import('./web-biometrics').then((m) => new m.WebAuthnBiometrics()),
    ) satisfies Biometrics,
    cloud: new WebCloudApp(firebase) satisfies CloudApp,
    // The web SDK cannot subscribe a browser to a topic (that takes a server): push
    // arrives only over the stand-in's local transport.
    push: (__STAND_IN__
      ? new WebPush({ standInBaseUrl: options.standInBaseUrl })
      : new SilentPush()) satisfies PushMessaging,
    remoteConfig,
    notifications: new LazyNotifications(() =>
      import('./web-notifications').then((m) => new m.WebNotifications()),
    ) satisfies LocalNotifications,
    appInfo: new WebAppInfo(options.appInfo) satisfies AppInfo,
    launcher: new WebLauncher() satisfies Launcher,
    exit: new WebExit() satisfies AppExit,
    orientation: new WebOrientation() satisfies Orientation,
    http,
    webViews: new FrameWebViews() satisfies WebViews,
  };
}
