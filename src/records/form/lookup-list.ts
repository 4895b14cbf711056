import type { AutocompleteModel } from '../model/record-models';

/** Where a relation box's lookups stand. */
export interface LookupState {
  readonly running: boolean;
  /** The last finished lookup: its text and its suggestions or its error. */
  readonly last:
    | { readonly text: string; readonly ok: true; readonly rows: readonly AutocompleteModel[] }
    | { readonly text: string; readonly ok: false; readonly error: unknown }
    | null;
}

export const idleLookup: LookupState = { running: false, last: null };

export type ListContent =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'progress' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'rows'; readonly rows: readonly AutocompleteModel[] };

/**
 * What the list under a relation box shows. A running lookup keeps the last one's
 * outcome on screen, and shows progress only when there is none yet.
 */
export function listContent(state: LookupState): ListContent {
  const { last } = state;
  if (last === null) return state.running ? { kind: 'progress' } : { kind: 'nothing' };
  if (!last.ok) return { kind: 'message', text: `Error: ${String(last.error)}` };
  if (last.rows.length > 0) return { kind: 'rows', rows: last.rows };
  return last.text === '' ? { kind: 'nothing' } : { kind: 'message', text: 'No Items Found!' };
}
