// Pure pieces of the lobby's tiles.

/** The pictures of bingo rooms that ship with the app. */
export const bundledBingoPictures: ReadonlySet<string> = new Set([
  'bingogames1.jpg',
  'diwalidhamaka.jpg',
  'lucky75.jpg',
  'luckystar.jpg',
  'nightowl.jpg',
  'speedbingo90.jpg',
]);

export const bingoFallbackPicture = 'assets/bingo/bingogames1.jpg';

/** "Lucky Star" is drawn from assets/bingo/luckystar.jpg, when the app has it. */
export function bingoRoomPicture(name: string, bundled = bundledBingoPictures): string {
  const file = `${name.replace(/\s+/g, '').toLowerCase()}.jpg`;
  return bundled.has(file) ? `assets/bingo/${file}` : bingoFallbackPicture;
}

/**
 * A picture address from the catalogue, only when it is an http(s) address once read
 * against the page's own (the stand-in sends paths).
 */
export function webPicture(value: unknown, base = document.baseURI): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const url = new URL(value, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** The "Top Winners" amounts: fixed display values. */
export const prices = [12400, 12300, 12200, 12100, 12000] as const;

export type CurrencyMark = 'none' | 'coin' | 'rupee';

export function currencyMark(valueType: string): CurrencyMark {
  if (valueType === '') return 'none';
  return valueType === 'coin' ? 'coin' : 'rupee';
}

export type UniverseAction = 'lottery' | 'bingo' | 'slot' | 'rummy';

const universeActions: readonly UniverseAction[] = ['lottery', 'bingo', 'slot', 'rummy'];

/** What a game-universe tile does, by its place; "Rummy Games" is drawn only for players with rummy. */
export function universeCell(
  tile: { title: string },
  position: number,
  rummyEnabled: boolean,
): UniverseAction | 'empty' {
  if (tile.title === 'Rummy Games' && !rummyEnabled) return 'empty';
  return universeActions[position] ?? 'empty';
}
