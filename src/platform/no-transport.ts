import { log } from '../framework/log';
import type { AuthorizationStatus, PushMessage, PushMessaging, RemoteConfig } from './ports';

// What a production build uses where only the stand-in has a transport.

/**
 * Push without a transport: the web SDK cannot subscribe a browser to a topic (that
 * takes a server), so nothing arrives, and the player is not asked for a permission
 * that would bring nothing.
 */
export class SilentPush implements PushMessaging {
  #reported = false;

  async subscribeToTopic(): Promise<void> {
    if (this.#reported) return;
    this.#reported = true;
    log('Push messages are off: this build has no transport for them.');
  }

  async requestPermission(): Promise<AuthorizationStatus> {
    return 'notDetermined';
  }

  onMessage(): () => void {
    return () => undefined;
  }

  setBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {
    // Nothing arrives to hand it.
  }
}

/** A remote configuration that cannot be fetched; its callers treat that as nothing published. */
export class UnavailableRemoteConfig implements RemoteConfig {
  async fetchAndActivate(): Promise<boolean> {
    throw new Error('this build has no remote configuration');
  }

  getString(): string {
    return '';
  }
}
