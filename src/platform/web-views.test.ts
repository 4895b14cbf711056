/*
 * Checks which `sandbox` text a hosted frame gets, passing each address through `originOf` and
 * then `frameSandbox`, as `FrameWebViews.create` does.
 */
import { describe, expect, it } from 'vitest';
import { originOf } from './web-view-messages';
import { frameSandbox } from './web-views';

describe('the sandbox of a hosted frame', () => {
  const app = 'https://app.example.com';
  it.each([
    [
      'a page on another origin',
      'https://lobby.example.com/bet',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'a page on the app origin',
      'https://app.example.com/hosted/bet',
      'allow-scripts allow-forms allow-popups',
    ],
    [
      'the app origin spelt otherwise',
      'HTTPS://APP.example.com:443/x',
      'allow-scripts allow-forms allow-popups',
    ],
    [
      'the app host on another port',
      'https://app.example.com:8443/x',
      'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    ],
  ])('%s', (_case, address, sandbox) => {
    expect(frameSandbox(originOf(address), app)).toBe(sandbox);
  });
});
