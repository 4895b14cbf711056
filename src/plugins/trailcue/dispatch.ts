// Which presenter a step's type word selects, and when the step is acknowledged.

export type PresenterKind =
  'dialog' | 'snackbar' | 'tooltip' | 'bottomsheet' | 'floating' | 'beacon' | 'tour';

const typeWords: ReadonlyMap<string, PresenterKind> = new Map([
  ['dialog', 'dialog'],
  ['snackbar', 'snackbar'],
  ['snack', 'snackbar'],
  ['toast', 'snackbar'],
  ['tooltip', 'tooltip'],
  ['i', 'tooltip'],
  ['?', 'tooltip'],
  ['bottomsheet', 'bottomsheet'],
  ['pip', 'floating'],
  ['floatingwidget', 'floating'],
  ['beacon', 'beacon'],
  ['tour', 'tour'],
  ['walktrough', 'tour'],
]);

/** The presenter of a type word in any letter case; null for a word outside the table. */
export function presenterOf(type: string): PresenterKind | null {
  return typeWords.get(type.toLowerCase()) ?? null;
}

/** The kinds that wait for the user ("OK", a tap) before the step counts as seen. */
export function waitsForUser(kind: PresenterKind): boolean {
  return kind === 'dialog' || kind === 'bottomsheet' || kind === 'beacon';
}

/** The kinds that point at one of the host's named elements. */
export function needsKey(kind: PresenterKind): boolean {
  return kind === 'tooltip' || kind === 'beacon';
}
