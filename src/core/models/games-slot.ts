import * as z from 'zod/mini';
import { listOf, obj, text, into, textListOrEmpty } from './json-fields';
import type { Assert, SameFields } from './json-fields';

// The games catalogue reply: data > slot > engines > ORB55 holds the games, the
// engine's parameters and the sort criteria. Classes are declared leaf first
// because each schema builds on the nested ones; every class is checked against
// its schema at compile time.

export class Games {
  // "order", "id" and "gameNumber" are texts in the catalogue, never numbers.
  order: string | null = null;
  gameCategory: string | null = null;
  id: string | null = null;
  gameCode: string | null = null;
  gameId: string | null = null;
  gameNumber: string | null = null;
  gameName: string | null = null;
  defaultImg: string | null = null;
  gameUrl: string | null = null;
  /** Empty when the game has no tags. */
  tags: string[] = [];

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): Games {
    return gamesSchema.parse(map);
  }
}

const gamesFields = z.object({
  order: text,
  gameCategory: text,
  id: text,
  gameCode: text,
  gameId: text,
  gameNumber: text,
  gameName: text,
  defaultImg: text,
  gameUrl: text,
  tags: textListOrEmpty,
});
type _GamesMatches = Assert<SameFields<Games, z.output<typeof gamesFields>>>;
const gamesSchema = into(gamesFields, (f): Games => Object.assign(new Games(), f));

export class Params {
  root: string | null = null;
  repo: string | null = null;
  casino: string | null = null;
  lobbyURL: string | null = null;
  depositURL: string | null = null;
  vendorType: string | null = null;
  playPath: string | null = null;
  operator_id: string | null = null;
  country: string | null = null;
  /** A text in the catalogue ("true"/"false"), not a boolean. */
  is_test_account: string | null = null;
  license: string | null = null;
  server: string | null = null;
  pn: string | null = null;
  Hashkey: string | null = null;
  lang: string | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): Params {
    return paramsSchema.parse(map);
  }
}

const paramsFields = z.object({
  root: text,
  repo: text,
  casino: text,
  lobbyURL: text,
  depositURL: text,
  vendorType: text,
  playPath: text,
  operator_id: text,
  country: text,
  is_test_account: text,
  license: text,
  server: text,
  pn: text,
  Hashkey: text,
  lang: text,
});
type _ParamsMatches = Assert<SameFields<Params, z.output<typeof paramsFields>>>;
const paramsSchema = into(paramsFields, (f): Params => Object.assign(new Params(), f));

/** Each criterion is a comma-separated list of game names. */
export class SortCriteria {
  ALL: string | null = null;
  New: string | null = null;
  Featured: string | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): SortCriteria {
    return sortCriteriaSchema.parse(map);
  }
}

const sortCriteriaFields = z.object({ ALL: text, New: text, Featured: text });
type _SortCriteriaMatches = Assert<SameFields<SortCriteria, z.output<typeof sortCriteriaFields>>>;
const sortCriteriaSchema = into(sortCriteriaFields, (f): SortCriteria =>
  Object.assign(new SortCriteria(), f),
);

export class ORB55 {
  /** Null when the catalogue sends no game list (an empty list stays empty). */
  games: Games[] | null = null;
  params: Params | null = null;
  sortCriteria: SortCriteria | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): ORB55 {
    return orb55Schema.parse(map);
  }
}

const orb55Fields = z.object({
  games: listOf(gamesSchema),
  params: obj(paramsSchema),
  sortCriteria: obj(sortCriteriaSchema),
});
type _ORB55Matches = Assert<SameFields<ORB55, z.output<typeof orb55Fields>>>;
const orb55Schema = into(orb55Fields, (f): ORB55 => Object.assign(new ORB55(), f));

export class Engines {
  ORB55: ORB55 | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): Engines {
    return enginesSchema.parse(map);
  }
}

const enginesFields = z.object({ ORB55: obj(orb55Schema) });
type _EnginesMatches = Assert<SameFields<Engines, z.output<typeof enginesFields>>>;
const enginesSchema = into(enginesFields, (f): Engines => Object.assign(new Engines(), f));

export class Slot {
  engines: Engines | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): Slot {
    return slotSchema.parse(map);
  }
}

const slotFields = z.object({ engines: obj(enginesSchema) });
type _SlotMatches = Assert<SameFields<Slot, z.output<typeof slotFields>>>;
const slotSchema = into(slotFields, (f): Slot => Object.assign(new Slot(), f));

export class Data {
  slot: Slot | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): Data {
    return dataSchema.parse(map);
  }
}

const dataFields = z.object({ slot: obj(slotSchema) });
type _DataMatches = Assert<SameFields<Data, z.output<typeof dataFields>>>;
const dataSchema = into(dataFields, (f): Data => Object.assign(new Data(), f));

export class GamesSlotlModel {
  data: Data | null = null;

  /** Throws, building nothing, when any listed key (nested ones included) holds a value of another type. */
  static fromJson(map: unknown): GamesSlotlModel {
    return gamesSlotSchema.parse(map);
  }
}

const gamesSlotFields = z.object({ data: obj(dataSchema) });
type _GamesSlotMatches = Assert<SameFields<GamesSlotlModel, z.output<typeof gamesSlotFields>>>;
const gamesSlotSchema = into(gamesSlotFields, (f): GamesSlotlModel =>
  Object.assign(new GamesSlotlModel(), f),
);
