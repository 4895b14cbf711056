import { describe, expect, it } from 'vitest';
import { filterRooms } from './room-search';

describe('filterRooms', () => {
  const names = ['Lucky Star', 'Night Owl', 'Lucky 75', 'Star Dust'];
  it.each<[string, string[]]>([
    ['luck', ['Lucky Star', 'Lucky 75']],
    ['STAR', ['Lucky Star', 'Star Dust']],
    // Not trimmed: a blank before a word finds it after a blank inside a name only.
    [' star', ['Lucky Star']],
    ['', names],
    ['zebra', []],
  ])('%j finds %j', (text, expected) => {
    expect(filterRooms(names, text)).toEqual(expected);
  });
});
