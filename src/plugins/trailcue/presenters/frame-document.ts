import DOMPurify from 'dompurify';
import { isBlocked, navigationSource } from '../page-address';
import type { Brightness } from '../trailcue-env';

// Remote HTML is shown in a sandboxed srcdoc frame without scripts. Before that it is
// cleaned: no scripts, handlers, forms or frames, no javascript: or data: addresses,
// and no link to the blocked prefix.

const purify = DOMPurify(window);
let blockedPrefix = '';
const urlAttributes = ['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background'];

purify.addHook('afterSanitizeAttributes', (node) => {
  for (const name of urlAttributes) {
    const value = node.getAttribute(name);
    if (value === null) continue;
    const address = value.trim();
    // A fragment stays in the document; every other value must be an address off the prefix.
    if (address.startsWith('#')) continue;
    if (/^data:/i.test(address) || isBlocked(address, blockedPrefix)) node.removeAttribute(name);
  }
});

export function sanitizeGuidanceHtml(html: string, blocked: string): string {
  blockedPrefix = blocked;
  try {
    return purify.sanitize(html, {
      FORBID_TAGS: [
        'form',
        'input',
        'button',
        'select',
        'textarea',
        'iframe',
        'frame',
        'frameset',
        'object',
        'embed',
        'portal',
        'base',
        'meta',
        'link',
      ],
      FORBID_ATTR: ['srcset', 'ping', 'formaction', 'action'],
      ALLOWED_URI_REGEXP: /^(?:https?:|mailto:|tel:|#)/i,
      ALLOW_DATA_ATTR: false,
    });
  } finally {
    blockedPrefix = '';
  }
}

// A phone's web view lays out a page without a viewport tag 980 px wide and shrinks it
// to its own width; the steps' zoom factors were set against that. A frame lays out at
// its own width instead, so the document is laid out 980 / factor px wide and zoomed
// to the frame's width: the same text size the factor gave there.
const webViewLayoutWidth = 980;

export function adjustWebviewZoom(factor: number, frameWidth: number): number {
  return Number(((factor * frameWidth) / webViewLayoutWidth).toFixed(3));
}

const documentPolicy = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  'img-src https:',
  'media-src https:',
  'font-src https:',
].join('; ');

export interface FrameLook {
  factor: number;
  frameWidth: number;
  brightness: Brightness;
  blockedPrefix: string;
}

/** The srcdoc of an HTML body: cleaned, under a policy of its own, zoomed by CSS alone. */
export function frameDocument(html: string, look: FrameLook): string {
  const layoutWidth = Number((webViewLayoutWidth / look.factor).toFixed(3));
  const zoom = adjustWebviewZoom(look.factor, look.frameWidth);
  return [
    '<!doctype html>',
    `<html data-zoom="${look.factor}"><head><meta charset="utf-8">`,
    `<meta http-equiv="Content-Security-Policy" content="${documentPolicy}">`,
    `<style>:root{color-scheme:${look.brightness};width:${layoutWidth}px;zoom:${zoom}}`,
    'body{margin:8px;font-family:sans-serif;overflow-wrap:anywhere}img{max-width:100%}</style>',
    `</head><body>${sanitizeGuidanceHtml(html, look.blockedPrefix)}</body></html>`,
  ].join('');
}

/**
 * A page by address is named at run time by the guidance service, so it may be any
 * https site: its scripts run in an opaque origin, with no storage or cookies of its
 * site and never the app's origin, whatever its address. The document around it
 * carries the same flags, as a frame gets no more than the one it sits in.
 */
export const pageSandbox = 'allow-scripts';

const html = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The srcdoc that frames a page by address. Its policy, which the page's own frame
 * cannot change, names where that frame may go (`navigationSource`), so a link in the
 * page to the blocked prefix goes nowhere; it runs no script of its own.
 */
export function pageDocument(address: string, blockedPrefix: string): string {
  const policy = [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    `frame-src ${navigationSource(address, blockedPrefix)}`,
  ].join('; ');
  return [
    '<!doctype html>',
    `<html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${html(policy)}">`,
    '<style>html,body{margin:0;height:100%;overflow:hidden}',
    'iframe{display:block;width:100%;height:100%;border:0}</style></head><body>',
    `<iframe title="Guidance page" src="${html(address)}" sandbox="${pageSandbox}"`,
    ' referrerpolicy="no-referrer"></iframe></body></html>',
  ].join('');
}
