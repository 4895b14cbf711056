// The hosted lottery pages' addresses. Every inserted value is percent-encoded, so a
// value can never add a key or change the path; the keys and their order are what
// the hosted pages read.

export interface BetNowValues {
  token: string;
  playerId: string;
  currency: string | undefined;
  valueType: string | undefined;
}

const part = (value: string | number | undefined) =>
  encodeURIComponent(value === undefined ? '' : String(value));

export function betNowAddress(base: string, drawId: number | undefined, v: BetNowValues): string {
  return (
    `${base}/lottery-bet-now/${part(drawId)}?token=${part(v.token)}` +
    `&playerId=${part(v.playerId)}&currencyCode=${part(v.currency)}` +
    `&valueType=${part(v.valueType)}&mode=app`
  );
}

export function scheduledGamesAddress(
  base: string,
  drawId: number | undefined,
  playerId: string,
): string {
  return `${base}/app-scheduled-game/${part(drawId)}?playerId=${part(playerId)}&mode=app`;
}

export function resultsAddress(base: string): string {
  return `${base}/app-lottery-result`;
}
