/*
 * Pins the exact strings that guidance framing produces, both for HTML bodies and for pages framed
 * by address. Sanitizer cases compare whole output, so markup lost by mistake fails as surely as
 * markup wrongly kept. Document cases look for fragments of the built srcdoc, and the last table
 * calls `navigationSource` directly because its result becomes the `frame-src` of `pageDocument`.
 */
import { describe, expect, it } from 'vitest';
import { navigationSource } from '../page-address';
import {
  frameDocument,
  adjustWebviewZoom,
  pageDocument,
  sanitizeGuidanceHtml,
} from './frame-document';

const blocked = 'https://videos.test/';
const clean = (html: string) => sanitizeGuidanceHtml(html, blocked);

describe('sanitizeGuidanceHtml', () => {
  // Forbidden tags go but harmless children stay, as the `<b>` in the form does; a bad address
  // costs only its attribute, so the link text survives. DOMPurify lets data: through on images by
  // default, so that row depends on the hook.
  it.each([
    ['a script', '<p>hi</p><script>parent.x=1</script>', '<p>hi</p>'],
    [
      'a handler',
      '<img src="https://a.test/x.png" onerror="alert(1)">',
      '<img src="https://a.test/x.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a data: image', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a form', '<form action="https://a.test"><input name="q"><b>x</b></form>', '<b>x</b>'],
    ['a frame', '<iframe src="https://a.test"></iframe><p>after</p>', '<p>after</p>'],
    ['a link to the blocked prefix', '<a href="https://videos.test/watch?v=1">v</a>', '<a>v</a>'],
    ['an ordinary link', '<a href="https://a.test/">a</a>', '<a href="https://a.test/">a</a>'],
  ])('removes %s', (_name, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  it.each([
    ' HTTPS://Videos.Test/watch',
    'https://videos.test/x/../watch',
    'https://videos.test/%77atch',
    'http://videos.test./watch',
  ])('removes a link or picture to the blocked prefix spelt %j', (address) => {
    expect(clean(`<a href="${address}">v</a><img src="${address}">`)).toBe('<a>v</a><img>');
  });

  it('keeps links that stay in the document or leave the web', () => {
    // The fragment leaves the hook early, while the mailto: address goes through the prefix check
    // and must come out unchanged.
    const html = '<a href="#tips">t</a><a href="mailto:help@a.test">m</a>';
    expect(clean(html)).toBe(html);
  });

  it('blocks nothing with an empty prefix', () => {
    expect(sanitizeGuidanceHtml('<a href="https://videos.test/">v</a>', '')).toContain('href');
  });
});

describe('frameDocument', () => {
  it('carries its zoom factor, a policy of its own and the cleaned body', () => {
    const doc = frameDocument('<b>Hi</b><script>x()</script>', {
      factor: 4,
      frameWidth: 200,
      brightness: 'dark',
      blockedPrefix: blocked,
    });
    expect(doc).toContain('<html data-zoom="4">');
    expect(doc).toContain("default-src 'none'");
    // 980 / 4 lays the body out 245 px wide, and 4 × 200 / 980 rounds to 0.816, which brings it
    // back to about 200 px.
    expect(doc).toContain('color-scheme:dark;width:245px;zoom:0.816');
    expect(doc).toContain('<body><b>Hi</b></body>');
    // This searches the whole document, so a policy directive such as script-src would fail it
    // too.
    expect(doc).not.toContain('script');
  });

  it.each([
    [4, 200, 0.816],
    [2, 340, 0.694],
    [4, 980, 4],
  ])('zooms factor %d in a %d px frame to %d', (factor, width, zoom) => {
    expect(adjustWebviewZoom(factor, width)).toBe(zoom);
  });
});

describe('pageDocument', () => {
  // Capture stops at the first double quote, which works because the policy is escaped before it
  // enters the attribute.
  const policyOf = (doc: string) =>
    doc.match(/Content-Security-Policy" content="([^"]*)"/)?.[1]?.replace(/&amp;/g, '&');

  it('frames the page without an origin or a referrer, and runs no script of its own', () => {
    const doc = pageDocument('https://pages.test/tips?a=1&b="2"', blocked);
    // Unescaped, the quotes in the query would end the src attribute early.
    expect(doc).toContain(
      '<iframe title="Guidance page" src="https://pages.test/tips?a=1&amp;b=&quot;2&quot;" sandbox="allow-scripts" referrerpolicy="no-referrer">',
    );
    expect(policyOf(doc)).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; frame-src https://pages.test",
    );
  });

  // A page apart from the prefix gets its whole origin; one sharing the prefix's site, or with an
  // unparsable prefix, gets only its own address. Semicolons and commas are encoded because they
  // separate directives and policies.
  it.each([
    ['a page on a site of its own', 'https://pages.test/a/tips', blocked, 'https://pages.test'],
    [
      'a page on the blocked site, which stays on itself',
      'https://videos.test/help/tips',
      blocked,
      'https://videos.test/help/tips',
    ],
    [
      'the blocked site spelt otherwise',
      'https://VIDEOS.test./a;b,c',
      'http://videos.test/watch/',
      'https://videos.test./a%3Bb%2Cc',
    ],
    ['no blocked prefix', 'https://videos.test/help/tips', '', 'https://videos.test'],
    [
      'a prefix that is no address',
      'https://pages.test/a/tips',
      'videos',
      'https://pages.test/a/tips',
    ],
  ])('lets %s go where the prefix is not', (_case, address, prefix, source) => {
    expect(navigationSource(address, prefix)).toBe(source);
  });
});
