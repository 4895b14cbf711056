/*
 * Checks guidance HTML cleaning and the document built around it by comparing output strings. The
 * first suite sends small fragments through the sanitizer with one shared blocked prefix; the
 * second builds a whole srcdoc and looks for its parts. Both need a DOM, because the cleaner is
 * created from window as its module loads.
 */
import { describe, expect, it } from 'vitest';
import { frameDocument, adjustWebviewZoom, sanitizeGuidanceHtml } from './frame-document';

const blocked = 'https://videos.test/';
const clean = (html: string) => sanitizeGuidanceHtml(html, blocked);

describe('sanitizeGuidanceHtml', () => {
  // A refused address costs the element that attribute and leaves its text, and a form goes while
  // its bold child stays. The last row is the control: an ordinary link comes through unchanged.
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
    // The layout width is 980 / 4 = 245 px and the zoom 4 × 200 / 980 = 0.816, so the zoomed page
    // again fills about 200 px.
    expect(doc).toContain('color-scheme:dark;width:245px;zoom:0.816');
    expect(doc).toContain('<body><b>Hi</b></body>');
    // Searches the policy as well as the body: scripts are refused through default-src, so the
    // word appears nowhere.
    expect(doc).not.toContain('script');
  });

  // 2 × 340 / 980 = 0.6939 rounds to 0.694; at a width of 980 the factor comes back unchanged.
  it.each([
    [4, 200, 0.816],
    [2, 340, 0.694],
    [4, 980, 4],
  ])('zooms factor %d in a %d px frame to %d', (factor, width, zoom) => {
    expect(adjustWebviewZoom(factor, width)).toBe(zoom);
  });
});
