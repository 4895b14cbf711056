/*
 * Checks the pure steps of a launch with plain values, without a home screen or a server. Rooms go
 * through launchRoom into bingoLaunchAddress, and tile positions through resolveRoom against a
 * reply in its usual or reversed order. Both chains must either give one exact result or throw.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../core/services/service-http';
import { bingoLaunchAddress, launchRoom, resolveRoom } from './launch-address';

const base = 'https://play.test';
const values = { playerId: 'p1', encryptedToken: 'ENC', token: 'tok' };

describe('bingoLaunchAddress', () => {
  it.each<[string, JsonMap, typeof values, string]>([
    [
      'a full room',
      { roomId: 7, roomName: 'Lucky Star', announcer: 'amy', caller: 'bob', skin: 'blue' },
      values,
      `${base}/bingo/gamelaunch/QDX/7/p1/ENC/tok/amy/bob/blue`,
    ],
    [
      'no announcer, caller or skin: the token, then three "/"',
      { roomId: '3', roomName: 'X' },
      values,
      `${base}/bingo/gamelaunch/QDX/3/p1/ENC/tok///`,
    ],
    [
      'no stored token, no id: empty segments',
      { roomName: 'X', announcer: null, caller: 'c', skin: 's' },
      { playerId: '', encryptedToken: '', token: '' },
      `${base}/bingo/gamelaunch/QDX//////c/s`,
    ],
    [
      'a value with "/", "?" or "#" stays one segment',
      { roomId: 1, roomName: 'X', announcer: 'a/b', caller: 'c?d', skin: 'e#f g' },
      { ...values, token: 't/../x' },
      `${base}/bingo/gamelaunch/QDX/1/p1/ENC/t%2F..%2Fx/a%2Fb/c%3Fd/e%23f%20g`,
    ],
  ])('%s', (_case, room, given, expected) => {
    const address = bingoLaunchAddress(base, launchRoom(room), given);
    expect(address).toBe(expected);
    // An absent value must leave its segment in place, or the later ones would shift. In the case
    // without id and token, the text after "/QDX/" is "/////c/s": five empty segments, then "c"
    // and "s", which makes seven.
    expect(address.split('/QDX/')[1]?.split('/')).toHaveLength(7);
  });

  it.each<[string, JsonMap]>([
    ['a number as skin', { roomName: 'X', skin: 4 }],
    ['a list as caller', { roomName: 'X', caller: ['b'] }],
    ['an object as room id', { roomId: { id: 1 }, roomName: 'X' }],
  ])('fails the launch on %s', (_case, room) => {
    // A number is accepted as room id but not as skin: only the id is turned into text, the other
    // values must be strings or absent.
    expect(() => launchRoom(room)).toThrow();
  });
});

describe('resolveRoom', () => {
  // "Twin" stands at positions 2 and 3 with ids 3 and 4, so only the id can tell these tiles
  // apart. The search list has an order of its own: its position 0 is "Twin", not "Lucky Star".
  const names = {
    bingoRoomNames: ['Lucky Star', 'Night Owl', 'Twin', 'Twin'],
    filteredBingoRooms: ['Twin', 'Night Owl'],
    bingoRoomIds: ['1', '2', '3', '4'],
  };
  const reply: JsonMap[] = [
    { roomId: 1, roomName: 'Lucky Star' },
    { roomId: 2, roomName: 'Night Owl' },
    { roomId: 3, roomName: 'Twin' },
    { roomId: 4, roomName: 'Twin' },
  ];
  // Reversed on a copy, because reverse works in place and would turn `reply` around for the other
  // cases too.
  const reordered = [...reply].reverse();

  it.each<[string, number, boolean, readonly JsonMap[], number]>([
    ['by position in the room names', 1, false, reply, 2],
    ['by search position, then name', 1, true, reply, 2],
    ['the first tile of two rooms of one name: its own room', 2, false, reply, 3],
    ['the second tile of two rooms of one name: its own room', 3, false, reply, 4],
    ['the second such tile, the reply reordered', 3, false, reordered, 4],
    ['two rooms of one name from a search: the first', 0, true, reply, 3],
    ['a reordered reply: the room shown, not the one at its old place', 0, false, reordered, 1],
    ['a reordered reply from a search', 0, true, reordered, 4],
  ])('%s', (_case, index, isSearch, fresh, roomId) => {
    expect(resolveRoom(names, index, isSearch, fresh).roomId).toBe(roomId);
  });

  it('finds a room by its name when its id did not load', () => {
    const withoutIds = { ...names, bingoRoomIds: [] };
    // Position 3 belongs to id 4, but without ids the name decides, and the first "Twin" of the
    // reply is room 3.
    expect(resolveRoom(withoutIds, 3, false, reply).roomId).toBe(3);
    expect(resolveRoom(withoutIds, 1, false, reordered).roomId).toBe(2);
  });

  it.each<[string, number, boolean, readonly JsonMap[]]>([
    ['the room was removed', 0, false, reply.slice(1)],
    ['a position outside the names', 4, false, reply],
    ['a position outside the search result', 2, true, reply],
    ['a negative position', -1, false, reply],
    ['an empty reply', 0, false, []],
  ])('fails when %s', (_case, index, isSearch, fresh) => {
    expect(() => resolveRoom(names, index, isSearch, fresh)).toThrow();
  });
});
