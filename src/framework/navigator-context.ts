import { createContext } from 'react';
import type { Navigator } from './navigator';

/** What a component inside one stack entry knows about where it is. */
export interface EntryScope {
  readonly navigator: Navigator;
  readonly entryId: number;
  /** The page's route name; for a dialog or sheet, the page it was opened over. */
  readonly pageName: string;
  readonly pageArg: unknown;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const EntryContext = createContext<EntryScope | null>(null);
