import type { PresenterKind } from '../dispatch';
import type { Presenter } from './presentation';

/**
 * Loads the presenter of a kind on first use, so a screen without guidance never
 * loads one. The spotlight kinds (tooltip, beacon, tour) have none yet: their steps
 * pass every check and stop here, shown and acknowledged by nothing.
 */
export async function loadPresenter(kind: PresenterKind): Promise<Presenter | null> {
  switch (kind) {
    case 'dialog':
      return (await import('./dialog')).presentDialog;
    case 'bottomsheet':
      return (await import('./bottom-sheet')).presentBottomSheet;
    case 'snackbar':
      return (await import('./snackbar')).presentSnackbar;
    case 'floating':
      return (await import('./floating-card')).presentFloatingCard;
    case 'tooltip':
    case 'beacon':
    case 'tour':
      return null;
  }
}
