/*
 * Checks the pure functions behind the lobby's tiles, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { bingoRoomPicture, currencyMark, universeCell, webPicture } from './lobby-tiles';

describe('the lobby tiles', () => {
  // An undefined set lets the default parameter apply, so those rows run against the pictures that
  // ship with the app. The room name is lowercased and stripped of spaces before the lookup.
  it.each([
    ['Lucky Star', new Set(['luckystar.jpg']), 'assets/bingo/luckystar.jpg'],
    ['Bingo Games 1', undefined, 'assets/bingo/bingogames1.jpg'],
    ['Unknown Room', undefined, 'assets/bingo/bingogames1.jpg'],
    ['../../secret', undefined, 'assets/bingo/bingogames1.jpg'],
  ])('draws the room %j from the bundled pictures, else the fallback', (name, bundled, picture) => {
    expect(bingoRoomPicture(name, bundled)).toBe(picture);
  });

  // The base is passed in because the default reads document.baseURI. The javascript: and data:
  // values parse as URLs and fall at the protocol check; the empty string and 42 are turned away
  // before parsing.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://127.0.0.1:4411/x.jpg', 'http://127.0.0.1:4411/x.jpg'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['/assets/casino.png', 'https://app.example/assets/casino.png'],
    ['', undefined],
    [42, undefined],
  ])('loads the picture %j only from http(s)', (value, src) => {
    expect(webPicture(value, 'https://app.example/')).toBe(src);
  });

  it.each([
    ['', 'none'],
    ['coin', 'coin'],
    ['cash', 'rupee'],
  ])('marks the value type %j', (valueType, mark) => {
    expect(currencyMark(valueType)).toBe(mark);
  });

  it('leaves the rummy cell empty without rummy, and acts by place', () => {
    // The order matters: the action comes from the index, and the title is compared for rummy
    // alone.
    const titles = ['Lottery Draw', 'Bingo Rooms', 'Slot Games', 'Rummy Games'];
    expect(titles.map((title, i) => universeCell({ title }, i, false))).toEqual([
      'lottery',
      'bingo',
      'slot',
      'empty',
    ]);
    expect(universeCell({ title: 'Rummy Games' }, 3, true)).toBe('rummy');
  });
});
