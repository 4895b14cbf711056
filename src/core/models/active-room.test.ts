/*
 * Checks how the active rooms reply is decoded through the static fromJson methods. Valid replies
 * must keep their order and the difference between null and empty lists, while one wrongly typed
 * value at any tested depth must make the whole decode throw.
 */
import { describe, expect, it } from 'vitest';
import { ActiveRoomModel, Data, GameInfo } from './active-room';

/**
 * Takes unknown so that tests can pass malformed games. The second room has no gameInfo key, which
 * covers the absent case.
 */
const rooms = (gameInfo: unknown) => ({
  code: 200,
  message: 'ok',
  data: [
    { roomId: 7, roomName: 'Gold', gameInfo },
    { roomId: 12, roomName: 'Silver' },
  ],
});

describe('ActiveRoomModel', () => {
  it.each([
    ['ActiveRoomModel', () => ActiveRoomModel.fromJson({})],
    ['Data', () => Data.fromJson({})],
    ['GameInfo', () => GameInfo.fromJson({})],
  ])('decodes an empty object into an empty %s', (_, decode) => {
    expect(Object.values(decode()).every((v) => v === null)).toBe(true);
  });

  it('decodes rooms and their games in reply order', () => {
    const model = ActiveRoomModel.fromJson(
      rooms([
        { gameName: 'Early', jackpotAmount: 500.0, cost: 10.5, prize: 100 },
        { gameName: 'Late', jackpotAmount: 750.25 },
      ]),
    );
    expect(model.data?.map((room) => room.roomId)).toEqual([7, 12]);
    // 500.0 and 500 are the same number in JavaScript, so a whole amount passes beside the
    // fractional 750.25.
    expect(model.data?.[0]?.gameInfo?.map((g) => [g.gameName, g.jackpotAmount])).toEqual([
      ['Early', 500],
      ['Late', 750.25],
    ]);
    expect(model.data?.[1]?.gameInfo).toBeNull();
  });

  it('tells a null room list from an empty one', () => {
    expect(ActiveRoomModel.fromJson({ data: null }).data).toBeNull();
    expect(ActiveRoomModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it.each([
    ['a fractional "code"', { code: 200.5 }],
    ['a fractional "roomId"', { data: [{ roomId: 7.5 }] }],
    ['a textual "roomId"', { data: [{ roomId: '7' }] }],
    ['a textual jackpot', rooms([{ jackpotAmount: '500' }])],
    ['a room that is not an object', { data: ['Gold'] }],
    ['games that are an object', rooms({ gameName: 'Early' })],
  ])('fails the whole reply for %s', (_, reply) => {
    // Rooms 7.5 and '7' both fail because roomId must be a whole number and text is not converted.
    expect(() => ActiveRoomModel.fromJson(reply)).toThrow();
  });
});
