import type { AppExit } from './ports';

export const CLOSED_TEXT = 'vorrelin was closed.';
const BACKGROUND = '#160C30';

/**
 * A page can close itself only when script opened it; otherwise the app ends by
 * replacing itself with a final view, so nothing of the session stays usable.
 */
export class WebExit implements AppExit {
  close(): void {
    try {
      window.close();
    } catch {
      // Closing is best effort; the final view follows either way.
    }
    showClosed(document);
  }

  exit(_code: number): void {
    this.close();
  }
}

export function showClosed(doc: Document): void {
  const view = doc.createElement('div');
  view.setAttribute('role', 'status');
  view.textContent = CLOSED_TEXT;
  Object.assign(view.style, {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: BACKGROUND,
    color: '#FFFFFF',
    fontFamily: 'Poppins, "Noto Sans Devanagari", sans-serif',
    fontSize: '16px',
  });
  doc.body.replaceChildren(view);
  doc.body.style.background = BACKGROUND;
}
