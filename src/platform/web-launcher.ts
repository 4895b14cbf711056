import { log } from '../framework/log';
import type { Launcher } from './ports';

// Links reach here from backend data too; a script or data address must never be
// handed to window.open, so only schemes that leave the app are opened.
const OPENABLE_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'mailto:',
  'tel:',
  'sms:',
  'whatsapp:',
]);

export class WebLauncher implements Launcher {
  async openUrl(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url, window.location.href);
    } catch {
      return false;
    }
    if (!OPENABLE_SCHEMES.has(parsed.protocol)) {
      log(`A link with the scheme "${parsed.protocol}" was not opened.`);
      return false;
    }
    try {
      // With noopener the browser returns no handle, so success cannot be observed.
      window.open(parsed.href, '_blank', 'noopener,noreferrer');
      return true;
    } catch {
      return false;
    }
  }

  share(text: string): Promise<void> {
    return this.#shareOrCopy({ text }, text);
  }

  shareUrl(url: string): Promise<void> {
    return this.#shareOrCopy({ url }, url);
  }

  async #shareOrCopy(data: ShareData, copy: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(data);
        return;
      } catch (error) {
        // The player closing the share sheet is an answer, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    await this.copyText(copy);
  }

  async copyText(text: string): Promise<void> {
    if (!navigator.clipboard) throw new Error('the clipboard is not available');
    await navigator.clipboard.writeText(text);
  }
}
