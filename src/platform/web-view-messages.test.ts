/*
 * Checks which message events `channelText` turns into text and which addresses `originOf` gives
 * no origin for. `from` builds an event that passes the window and origin checks, and its second
 * argument overrides one of the two to make it fail. Plain objects can play windows because the
 * filter compares them by identity.
 */
import { describe, expect, it } from 'vitest';
import { channelText, originOf } from './web-view-messages';

const frameWindow = { name: 'the frame' };
const frame = { window: frameWindow, origin: 'http://127.0.0.1:4411', channel: 'LobbyChannel' };
const from = (data: unknown, over: Partial<{ origin: string; source: unknown }> = {}) => ({
  data,
  origin: 'http://127.0.0.1:4411',
  source: frameWindow,
  ...over,
});

describe('the frame message filter', () => {
  it.each([
    ['plain text', from('GO_TO_LOBBY'), 'GO_TO_LOBBY'],
    ['lower case, passed on as it is', from('go_to_lobby'), 'go_to_lobby'],
    ['the object form', from({ channel: 'LobbyChannel', message: 'GO_TO_LOBBY' }), 'GO_TO_LOBBY'],
    ['another channel', from({ channel: 'Other', message: 'GO_TO_LOBBY' }), null],
    ['an object without text', from({ channel: 'LobbyChannel', message: 1 }), null],
    ['a number', from(42), null],
    ['the app window', from('GO_TO_LOBBY', { source: { name: 'the app' } }), null],
    ['no source', from('GO_TO_LOBBY', { source: null }), null],
    ['another origin', from('GO_TO_LOBBY', { origin: 'http://localhost:4411' }), null],
  ])('%s', (_, message, text) => {
    expect(channelText(message, frame)).toBe(text);
  });

  it('takes nothing from a frame whose address has no origin', () => {
    expect(originOf('about:blank')).toBeNull();
    expect(originOf('not an address')).toBeNull();
    // A page with an opaque origin posts with the text "null" as its origin, so a frame origin of
    // null is refused before the two are compared.
    expect(channelText(from('GO_TO_LOBBY', { origin: 'null' }), { ...frame, origin: null })).toBe(
      null,
    );
  });
});
