/*
 * Defers the Firebase SDK until something needs it and shares one instance between cloud start-up
 * and remote configuration. `FirebaseLoader` holds the shared state: a promise for callers that
 * can wait, and the started services for those that cannot. Fetching configuration triggers the
 * load, whereas reading a key does not.
 */
import type { FirebaseServices } from './firebase';
import type { CloudApp, FirebaseOptions, RemoteConfig } from './ports';

/** Loads and starts the Firebase SDK once, on first need. */
export class FirebaseLoader {
  readonly #options: FirebaseOptions;
  readonly #importer: () => Promise<{ startFirebase(options: FirebaseOptions): FirebaseServices }>;
  #services: Promise<FirebaseServices> | null = null;
  #started: FirebaseServices | null = null;

  constructor(options: FirebaseOptions, importer = () => import('./firebase')) {
    this.#options = options;
    this.#importer = importer;
  }

  services(): Promise<FirebaseServices> {
    // The promise is stored before the import settles, so overlapping callers share one load and
    // one start.
    this.#services ??= this.#importer().then(
      (module) => {
        this.#started = module.startFirebase(this.#options);
        return this.#started;
      },
      (error: unknown) => {
        // Covers only a failed import; as the second argument of `then`, this handler does not see
        // an error thrown by `startFirebase`, which passes through unchanged.
        throw new Error(
          `The build has Firebase settings, but the Firebase SDK could not be loaded: ${String(error)}`,
        );
      },
    );
    return this.#services;
  }

  /** The services once started; null before. */
  get started(): FirebaseServices | null {
    return this.#started;
  }
}

/** Without Firebase settings there is nothing to start. */
export class WebCloudApp implements CloudApp {
  readonly #firebase: FirebaseLoader | null;

  constructor(firebase: FirebaseLoader | null) {
    this.#firebase = firebase;
  }

  async initialize(): Promise<void> {
    if (this.#firebase) await this.#firebase.services();
  }
}

/** Firebase remote configuration behind the lazy loader; "" for every key until fetched. */
export class LazyFirebaseRemoteConfig implements RemoteConfig {
  readonly #firebase: FirebaseLoader;

  constructor(firebase: FirebaseLoader) {
    this.#firebase = firebase;
  }

  async fetchAndActivate(): Promise<boolean> {
    const { remoteConfig } = await this.#firebase.services();
    return remoteConfig.fetchAndActivate();
  }

  getString(key: string): string {
    // Synchronous, so it cannot wait for the loader and reads whatever has started.
    return this.#firebase.started?.remoteConfig.getString(key) ?? '';
  }
}
