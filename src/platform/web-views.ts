import { channelText, originOf } from './web-view-messages';
import type { WebViewHandle, WebViewOptions, WebViews } from './ports';

// What the hosted pages need: their scripts, their own origin (their storage and
// requests), forms, and every navigation they start, a new window included, which
// opens as a plain window outside the sandbox. Never a navigation of the app's own
// page, nor downloads.
const sandbox =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * A page on the app's own origin keeps its scripts, forms and new windows but not that
 * origin: with both it could read the app's storage and lift its own sandbox. Its new
 * windows stay sandboxed for the same reason, since one that escaped would open on
 * the app's origin.
 */
export function frameSandbox(pageOrigin: string | null, appOrigin: string): string {
  return pageOrigin === appOrigin ? 'allow-scripts allow-forms allow-popups' : sandbox;
}

/** The web view as an `<iframe>`. A cross-origin frame reports no navigations of its own. */
export class FrameWebViews implements WebViews {
  create(options: WebViewOptions): WebViewHandle {
    const frame = document.createElement('iframe');
    const origin = originOf(options.url);
    frame.setAttribute('sandbox', frameSandbox(origin, window.location.origin));
    frame.referrerPolicy = 'no-referrer';
    frame.title = 'web view';
    frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:0;';
    // Only addresses the web can load; anything else leaves the frame empty.
    const openable = origin !== null && /^https?:$/.test(new URL(options.url).protocol);
    // The address is set before the frame joins the page, so it adds no history entry.
    if (openable) frame.src = options.url;
    const onLoad = () => options.onPageStarted(options.url);
    const onMessage = (event: MessageEvent) => {
      const text = channelText(event, {
        window: frame.contentWindow,
        origin,
        channel: options.channelName,
      });
      if (text !== null) options.onMessage(text);
    };
    frame.addEventListener('load', onLoad);
    window.addEventListener('message', onMessage);
    options.host.appendChild(frame);
    options.onPageStarted(options.url);
    return {
      dispose: () => {
        window.removeEventListener('message', onMessage);
        frame.removeEventListener('load', onLoad);
        frame.src = 'about:blank';
        frame.remove();
      },
    };
  }
}
