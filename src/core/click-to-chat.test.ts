/*
 * Pins the exact text of the link and of its encoded message, character by character.
 */
import { describe, expect, it } from 'vitest';
import { clickToChatLink, formEncode } from './click-to-chat';

describe('the click-to-chat link', () => {
  // The third row holds signs that `encodeURIComponent` leaves alone and a second step encodes.
  // "₹" takes three bytes in UTF-8 and so gives three percent codes.
  it.each([
    ['Hello! VorrelIn', 'Hello%21+VorrelIn'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ["it's (1*2)", 'it%27s+%281%2A2%29'],
    ['line\nnext & more=1', 'line%0Anext+%26+more%3D1'],
    ['₹ 500', '%E2%82%B9+500'],
  ])('form-encodes %j', (text, encoded) => {
    expect(formEncode(text)).toBe(encoded);
  });

  it('puts the number after the host as it stands, scheme included', () => {
    expect(clickToChatLink('https://chat.example', '919800000000', 'Hello! VorrelIn')).toBe(
      'https://chat.example/919800000000?text=Hello%21+VorrelIn',
    );
    // The closing "/" of the host is dropped before the number is joined on, so no double slash
    // appears.
    expect(clickToChatLink('http://localhost:4411/__sim/chat/', '91', 'x')).toBe(
      'http://localhost:4411/__sim/chat/91?text=x',
    );
  });
});
