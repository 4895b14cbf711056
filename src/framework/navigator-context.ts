import { createContext, useContext } from 'react';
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

/** How long a page takes to slide in; the page it replaces stays on screen that long. */
export const transitionMs = 500;

const DialogTitleIdContext = createContext<string | undefined>(undefined);
export const DialogTitleIdProvider = DialogTitleIdContext.Provider;

/**
 * The id a dialog's title element carries: the dialog is named by it. Undefined
 * outside a dialog.
 */
export function useDialogTitleId(): string | undefined {
  return useContext(DialogTitleIdContext);
}
