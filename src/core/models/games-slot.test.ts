/*
 * Checks the decoding of the games catalogue, from single classes up to the full nesting of data,
 * slot, engines and ORB55. Most cases wrap a games value with the catalogue helper and read the
 * result back through the decoded model. They pin down which absent values become null, that tags
 * become an empty list instead, and that a wrong type deep inside fails the whole reply.
 */
import { describe, expect, it } from 'vitest';
import {
  Data,
  Engines,
  Games,
  GamesSlotlModel,
  ORB55,
  Params,
  SortCriteria,
  Slot,
} from './games-slot';

/**
 * Leaves out params and the Featured criterion on purpose, as a later test expects both to decode
 * to null. The games argument is unknown so that bad shapes fit.
 */
const catalogue = (games: unknown) => ({
  data: { slot: { engines: { ORB55: { games, sortCriteria: { ALL: 'A,B', New: 'B' } } } } },
});

describe('GamesSlotlModel', () => {
  it.each([
    ['GamesSlotlModel', () => GamesSlotlModel.fromJson({}), { data: null }],
    ['Data', () => Data.fromJson({}), { slot: null }],
    ['Slot', () => Slot.fromJson({}), { engines: null }],
    ['Engines', () => Engines.fromJson({}), { ORB55: null }],
    ['ORB55', () => ORB55.fromJson({}), { games: null, params: null, sortCriteria: null }],
    ['SortCriteria', () => SortCriteria.fromJson({}), { ALL: null, New: null, Featured: null }],
  ])('decodes an empty object into an empty %s', (_, decode, empty) => {
    expect(decode()).toEqual(empty);
  });

  it('decodes empty games and parameters with every field empty and no tags', () => {
    const game = Games.fromJson({});
    expect(game).toBeInstanceOf(Games);
    // Dropping the nulls leaves a single value, the empty tags list, hence a list holding one
    // empty list.
    expect(Object.values(game).filter((v) => v !== null)).toEqual([[]]);
    expect(Object.values(Params.fromJson({})).every((v) => v === null)).toBe(true);
  });

  it('decodes the nested catalogue keeping the order of the games', () => {
    const model = GamesSlotlModel.fromJson(
      catalogue([
        { id: 'g2', order: '2', gameName: 'Second', tags: ['hot', 'new'] },
        { id: 'g1', order: '1', gameName: 'First', tags: null },
      ]),
    );
    const engine = model.data?.slot?.engines?.ORB55;
    expect(engine).toBeInstanceOf(ORB55);
    // g2 stays ahead of g1 although its order is '2', so decoding does not sort by that field. The
    // null tags of g1 come out as an empty list.
    expect(engine?.games?.map((g) => [g.id, g.order, g.tags])).toEqual([
      ['g2', '2', ['hot', 'new']],
      ['g1', '1', []],
    ]);
    // 'A,B' stays one text; decoding does not split it at the comma.
    expect(engine?.sortCriteria).toEqual({ ALL: 'A,B', New: 'B', Featured: null });
    expect(engine?.params).toBeNull();
  });

  it('keeps an empty game list empty and leaves absent games null', () => {
    expect(GamesSlotlModel.fromJson(catalogue([])).data?.slot?.engines?.ORB55?.games).toEqual([]);
    expect(GamesSlotlModel.fromJson(catalogue(null)).data?.slot?.engines?.ORB55?.games).toBeNull();
  });

  it('accepts "is_test_account" only as a text', () => {
    expect(Params.fromJson({ is_test_account: 'false', Hashkey: 'h' })).toMatchObject({
      is_test_account: 'false',
      Hashkey: 'h',
    });
    expect(() => Params.fromJson({ is_test_account: false })).toThrow();
  });

  it.each([
    ['a numeric "order"', catalogue([{ order: 3 }])],
    ['a numeric "id"', catalogue([{ id: 17 }])],
    ['a numeric "gameNumber"', catalogue([{ gameNumber: 5 }])],
    ['a tag that is not a text', catalogue([{ tags: ['hot', 1] }])],
    ['a game that is not an object', catalogue(['g1'])],
    ['games that are not a list', catalogue({ g1: {} })],
    ['an engine that is a list', { data: { slot: { engines: { ORB55: [] } } } }],
    [
      'a sort criterion that is a list',
      { data: { slot: { engines: { ORB55: { sortCriteria: { ALL: ['A'] } } } } } },
    ],
  ])('fails the whole catalogue for %s', (_, reply) => {
    // The numeric cases fail because these fields take text only: 3 is refused where '3' is
    // accepted.
    expect(() => GamesSlotlModel.fromJson(reply)).toThrow();
  });

  it('accepts "order" written as a text', () => {
    const model = GamesSlotlModel.fromJson(catalogue([{ order: '3' }]));
    expect(model.data?.slot?.engines?.ORB55?.games?.[0]?.order).toBe('3');
  });
});
