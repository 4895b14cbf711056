/** What the viewport needs of the browser it runs in. */
export interface BrowserIdentity {
  readonly userAgent: string;
  readonly platform: string;
  readonly maxTouchPoints: number;
}

/** iPhone and iPad browsers (all WebKit), an iPad asking for the desktop site included. */
export function isAppleTouch(browser: BrowserIdentity): boolean {
  if (/\b(iPhone|iPad|iPod)\b/.test(browser.userAgent)) return true;
  return browser.platform === 'MacIntel' && browser.maxTouchPoints > 1;
}

const noFocusZoom = 'maximum-scale=1';

/**
 * Keeps a focused text field from zooming the page in. Only Apple's WebKit does that
 * (for text under 16 px), and there "maximum-scale=1" stops it while pinch zoom
 * stays on. Elsewhere the same setting would switch pinch zoom off, and there is no
 * zoom on focus to stop, so the viewport stays as it is.
 */
export function preventFocusZoom(doc: Document, browser: BrowserIdentity): void {
  if (!isAppleTouch(browser)) return;
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta || meta.content.includes('maximum-scale')) return;
  meta.content = `${meta.content}, ${noFocusZoom}`;
}
