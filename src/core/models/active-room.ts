import * as z from 'zod/mini';
import { int, listOf, num, text, into } from './json-fields';
import type { Assert, SameFields } from './json-fields';

// The active bingo rooms reply. A list that the reply leaves out or sends as null
// stays null here; an empty list stays an empty list. Classes are declared leaf
// first because each schema builds on the nested ones.

export class GameInfo {
  gameName: string | null = null;
  jackpotAmount: number | null = null;
  cost: number | null = null;
  startTime: string | null = null;
  prize: number | null = null;
  date: string | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): GameInfo {
    return gameInfoSchema.parse(map);
  }
}

// JSON does not tell 500 from 500.0, so the amounts take any number.
const gameInfoFields = z.object({
  gameName: text,
  jackpotAmount: num,
  cost: num,
  startTime: text,
  prize: num,
  date: text,
});
type _GameInfoMatches = Assert<SameFields<GameInfo, z.output<typeof gameInfoFields>>>;
const gameInfoSchema = into(gameInfoFields, (f): GameInfo => Object.assign(new GameInfo(), f));

/** One bingo room. */
export class Data {
  currentTime: string | null = null;
  roomId: number | null = null;
  roomName: string | null = null;
  caller: string | null = null;
  skin: string | null = null;
  announcer: string | null = null;
  scheduleName: string | null = null;
  chatRoomName: string | null = null;
  gameInfo: GameInfo[] | null = null;

  /** Throws when a listed key holds a value of another type. */
  static fromJson(map: unknown): Data {
    return dataSchema.parse(map);
  }
}

const dataFields = z.object({
  currentTime: text,
  roomId: int,
  roomName: text,
  caller: text,
  skin: text,
  announcer: text,
  scheduleName: text,
  chatRoomName: text,
  gameInfo: listOf(gameInfoSchema),
});
type _DataMatches = Assert<SameFields<Data, z.output<typeof dataFields>>>;
const dataSchema = into(dataFields, (f): Data => Object.assign(new Data(), f));

export class ActiveRoomModel {
  code: number | null = null;
  message: string | null = null;
  data: Data[] | null = null;

  /** Throws, building nothing, when any listed key (nested ones included) holds a value of another type. */
  static fromJson(map: unknown): ActiveRoomModel {
    return activeRoomSchema.parse(map);
  }
}

const activeRoomFields = z.object({
  code: int,
  message: text,
  data: listOf(dataSchema),
});
type _ActiveRoomMatches = Assert<SameFields<ActiveRoomModel, z.output<typeof activeRoomFields>>>;
const activeRoomSchema = into(activeRoomFields, (f): ActiveRoomModel =>
  Object.assign(new ActiveRoomModel(), f),
);
