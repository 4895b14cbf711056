/*
 * Runs the viewport change against small documents built for each case, with browser descriptions
 * deciding whether it applies. `isAppleTouch` makes that decision and `preventFocusZoom` only
 * edits the tag, so the table test joins them the way the platform start does. Each document is
 * detached, which leaves the test page's own head alone.
 */
import { describe, expect, it } from 'vitest';
import { isAppleTouch } from './apple-touch';
import { preventFocusZoom } from './web-viewport';

const iphone = {
  userAgent:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
  platform: 'iPhone',
  maxTouchPoints: 5,
};
const android = {
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36',
  platform: 'Linux armv8l',
  maxTouchPoints: 5,
};
const ipadDesktop = {
  userAgent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15',
  platform: 'MacIntel',
  maxTouchPoints: 5,
};
/**
 * Same user agent and platform as the iPad above, so the touch points, 0 against 5, are all that
 * tells the two apart.
 */
const mac = { ...ipadDesktop, maxTouchPoints: 0 };

const plain = 'width=device-width, initial-scale=1, viewport-fit=cover';

function page(content: string): Document {
  const doc = document.implementation.createHTMLDocument('');
  const meta = doc.createElement('meta');
  meta.name = 'viewport';
  meta.content = content;
  doc.head.append(meta);
  return doc;
}
const viewportOf = (doc: Document) =>
  doc.querySelector<HTMLMetaElement>('meta[name="viewport"]')?.content;

describe('the zoom on focus', () => {
  it.each([
    ['an iPhone', iphone, true],
    ['an iPad asking for the desktop site', ipadDesktop, true],
    ['an Android phone', android, false],
    ['a Mac without touch', mac, false],
  ])('on %s stops the zoom on focus: %s', (_name, browser, stops) => {
    expect(isAppleTouch(browser)).toBe(stops);
    const doc = page(plain);
    if (isAppleTouch(browser)) preventFocusZoom(doc);
    expect(viewportOf(doc)).toBe(stops ? `${plain}, maximum-scale=1` : plain);
  });

  it('never adds the setting twice, and never switches user scaling off', () => {
    const doc = page(plain);
    preventFocusZoom(doc);
    // The second call finds "maximum-scale" already in the content and returns before appending.
    preventFocusZoom(doc);
    expect(viewportOf(doc)).toBe(`${plain}, maximum-scale=1`);
    expect(viewportOf(doc)).not.toContain('user-scalable');
  });
});
