import { settings } from '../../core/config';
import { Pref, PrefKeys } from '../../core/pref';
import { AuthenticationService } from '../../core/services/authentication-service';
import {
  bearer,
  decodeJsonMap,
  isJsonMap,
  playerRecordUrl,
} from '../../core/services/service-http';
import type { JsonMap } from '../../core/services/service-http';

// The home screen's own requests. The player record goes to the same address as
// `HomeServices.player` but keeps the reply status: the home screen sends a player
// back to sign-in only for an answer about the sign-in.

export interface PlayerRecordReply {
  status: number;
  /** The decoded record of a 200 reply; empty for any other status. */
  record: JsonMap;
}

/** The signed-in player's record; a transport or decoding failure reaches the caller. */
export async function fetchPlayerRecord(): Promise<PlayerRecordReply> {
  const token = await Pref.read(PrefKeys.token);
  const reply = await new AuthenticationService().get(playerRecordUrl(), {
    authorization: bearer(token),
  });
  if (reply.status !== 200) return { status: reply.status, record: {} };
  return { status: 200, record: decodeJsonMap(reply.body) };
}

export function catalogueUrl(): string {
  return `${settings().gamesCatalogueUrl}?env=PELLOMAR&filter[isActive]=true`;
}

export interface CatalogueEngine {
  games: JsonMap[];
  /** Undefined when the engine has no parameters map. */
  params: JsonMap | undefined;
}

/**
 * The games and parameters at "data" → "slot" → "engines" → "ORB55"; throws when
 * the games are not a list of objects.
 */
export function readCatalogue(decoded: unknown): CatalogueEngine {
  let level: unknown = decoded;
  for (const key of ['data', 'slot', 'engines', 'ORB55']) {
    level = isJsonMap(level) ? level[key] : undefined;
  }
  const engine = isJsonMap(level) ? level : {};
  const games = engine.games;
  if (!Array.isArray(games)) throw new TypeError('the catalogue has no games list');
  const maps = games.map((game: unknown) => {
    if (!isJsonMap(game)) throw new TypeError('a game of the catalogue is not an object');
    return game;
  });
  return { games: maps, params: isJsonMap(engine.params) ? engine.params : undefined };
}

function categoryText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Games of the casino and featured categories, whatever their case. */
export function isCasinoGame(game: JsonMap): boolean {
  const category = categoryText(game.gameCategory).toLowerCase();
  return category.includes('casino') || category.includes('featured');
}

/** A new list in random order (Fisher–Yates). */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const a = copy[i];
    const b = copy[j];
    if (a === undefined || b === undefined) continue;
    copy[i] = b;
    copy[j] = a;
  }
  return copy;
}
