import { log } from '../framework/log';

/** The part of `navigator.serviceWorker` the app uses. */
export interface WorkerContainer {
  register(scriptUrl: string): Promise<unknown>;
  getRegistration(): Promise<ServiceWorkerRegistration | undefined>;
  readonly ready: Promise<ServiceWorkerRegistration>;
}

export const workerStartLimitMs = 10_000;

function browserContainer(): WorkerContainer | null {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker) return null;
  return navigator.serviceWorker;
}

/**
 * Registers the worker that shows the app's notifications: only a worker's notifications
 * replace each other by tag everywhere, and some browsers refuse page notifications.
 * A browser without service workers keeps page notifications.
 */
export async function registerServiceWorker(
  scriptUrl = `${import.meta.env.BASE_URL}sw.js`,
  container: WorkerContainer | null = browserContainer(),
): Promise<void> {
  if (!container) return;
  try {
    await container.register(scriptUrl);
  } catch (error) {
    log('The service worker could not be registered:', error);
  }
}

/**
 * The page's registration once its worker is active, or undefined when there is none.
 * `ready` alone never settles on a page without a worker; a worker still installing
 * (the first push can arrive that early) cannot show notifications yet.
 */
export async function activeRegistration(
  container: WorkerContainer | null = browserContainer(),
  limitMs = workerStartLimitMs,
): Promise<ServiceWorkerRegistration | undefined> {
  if (!container) return undefined;
  const registration = await container.getRegistration();
  if (!registration || registration.active) return registration;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the service worker did not start')), limitMs);
  });
  try {
    return await Promise.race([container.ready, limit]);
  } finally {
    clearTimeout(timer);
  }
}
