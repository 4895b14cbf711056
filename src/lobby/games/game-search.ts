import type { JsonMap } from '../../core/services/service-http';

// The search and sort of the game grids, as pure functions over the home state's two
// lists. They work by array identity: while no text is typed `filteredGames` is the
// `allGames` array itself, so a sort chosen then reorders both at once (the lobby's
// strips and the Recommended strips follow it).

export interface GameLists {
  allGames: readonly JsonMap[];
  filteredGames: readonly JsonMap[];
}

/** The sort categories' keys in the catalogue's criteria, by the chooser's position. */
export const sortKeys = ['ALL', 'Featured', 'New'] as const;

const nameOf = (game: JsonMap): string => (typeof game.gameName === 'string' ? game.gameName : '');

// Lower-cased names, prepared once per catalogue load: a load gives `allGames` a new
// array, which gets its own entry; a dropped array takes its entry with it.
const lowerNames = new WeakMap<readonly JsonMap[], readonly string[]>();

/** The lower-cased names of a list, in its order; computed once per array. */
export function preparedNames(games: readonly JsonMap[]): readonly string[] {
  let names = lowerNames.get(games);
  if (!names) {
    names = games.map((game) => nameOf(game).toLowerCase());
    lowerNames.set(games, names);
  }
  return names;
}

/**
 * What a change of the search text makes of `filteredGames`: the `allGames` array
 * itself for an empty text, else a new array of the games whose name holds the text
 * (case-insensitive, the text untrimmed), in `allGames` order.
 */
export function searchGames(allGames: readonly JsonMap[], text: string): readonly JsonMap[] {
  if (text === '') return allGames;
  const needle = text.toLowerCase();
  const names = preparedNames(allGames);
  const found: JsonMap[] = [];
  for (let i = 0; i < allGames.length; i++) {
    if (names[i]?.includes(needle)) found.push(allGames[i] as JsonMap);
  }
  return found;
}

/** The wanted order of one category: its criteria text split at commas and trimmed. */
export function criteriaPieces(criteria: JsonMap | null, category: number): readonly string[] {
  const key = sortKeys[category];
  const text = key === undefined || criteria === null ? undefined : criteria[key];
  if (typeof text !== 'string' || text.trim() === '') return [];
  return text.split(',').map((piece) => piece.trim());
}

/**
 * `games` in the order of `pieces`: a name takes the place of its first piece (exact,
 * case-sensitive), a name found nowhere comes after all of them. The sort is stable,
 * and without pieces the list comes back as it was (the same array).
 */
export function sortedGames(
  games: readonly JsonMap[],
  pieces: readonly string[],
): readonly JsonMap[] {
  if (pieces.length === 0) return games;
  const place = new Map<string, number>();
  pieces.forEach((piece, i) => {
    if (!place.has(piece)) place.set(piece, i);
  });
  const missing = pieces.length + 1;
  const keyed = games.map((game, i) => ({ game, i, at: place.get(nameOf(game)) ?? missing }));
  keyed.sort((a, b) => a.at - b.at || a.i - b.i);
  return keyed.map((k) => k.game);
}

/** A typed text: `allGames` stays, `filteredGames` follows the text. */
export function afterSearch(lists: GameLists, text: string): GameLists {
  return { allGames: lists.allGames, filteredGames: searchGames(lists.allGames, text) };
}

/**
 * A chosen category reorders `filteredGames`; while that is the `allGames` array
 * itself, one sorted array goes to both, so the identity holds.
 */
export function afterSort(lists: GameLists, criteria: JsonMap | null, category: number): GameLists {
  const sorted = sortedGames(lists.filteredGames, criteriaPieces(criteria, category));
  if (sorted === lists.filteredGames) return lists;
  if (lists.filteredGames === lists.allGames) return { allGames: sorted, filteredGames: sorted };
  return { allGames: lists.allGames, filteredGames: sorted };
}
