import type {
  BiometricOptions,
  Biometrics,
  LocalNotifications,
  NotificationDetails,
} from './ports';

// Adapters that the first screens never use load with their first call, so their code
// stays out of the first load: every call of these ports is asynchronous already.

/** The adapter `load` gives, loaded once at the first call; a failed load is tried again. */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

export class LazyBiometrics implements Biometrics {
  readonly #adapter: () => Promise<Biometrics>;

  constructor(load: () => Promise<Biometrics>) {
    this.#adapter = onFirstUse(load);
  }

  async isDeviceSupported(): Promise<boolean> {
    return (await this.#adapter()).isDeviceSupported();
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.#adapter()).canCheckBiometrics();
  }

  async authenticate(reason: string, options: BiometricOptions): Promise<boolean> {
    return (await this.#adapter()).authenticate(reason, options);
  }
}

export class LazyNotifications implements LocalNotifications {
  readonly #adapter: () => Promise<LocalNotifications>;

  constructor(load: () => Promise<LocalNotifications>) {
    this.#adapter = onFirstUse(load);
  }

  async show(
    id: number,
    title: string | undefined,
    body: string | undefined,
    details: NotificationDetails,
    payload: string,
  ): Promise<void> {
    return (await this.#adapter()).show(id, title, body, details, payload);
  }
}
