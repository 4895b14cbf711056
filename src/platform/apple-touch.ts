/** What telling Apple's touch browsers apart needs of the browser. */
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
