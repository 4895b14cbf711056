// Loaded only by a build that has Firebase settings (see web-cloud.ts), so the SDK
// stays out of every other build's bundles.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from 'firebase/remote-config';
import type { RemoteConfig as SdkRemoteConfig } from 'firebase/remote-config';
import type { FirebaseOptions, RemoteConfig } from './ports';

export class FirebaseRemoteConfig implements RemoteConfig {
  readonly #config: SdkRemoteConfig;

  constructor(app: FirebaseApp) {
    this.#config = getRemoteConfig(app);
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(this.#config);
  }

  /** The SDK itself answers "" for a parameter that is not set. */
  getString(key: string): string {
    return getString(this.#config, key);
  }
}

export interface FirebaseServices {
  app: FirebaseApp;
  remoteConfig: FirebaseRemoteConfig;
}

export function startFirebase(options: FirebaseOptions): FirebaseServices {
  const app = initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
  });
  return { app, remoteConfig: new FirebaseRemoteConfig(app) };
}
