import type { PresenterKind } from '../dispatch';
import type { Presenter } from './presentation';

/** Loads the presenter of a kind on first use, so a screen without guidance never loads one. */
export async function loadPresenter(kind: PresenterKind): Promise<Presenter> {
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
      return (await import('./tooltip')).presentTooltip;
    case 'beacon':
      return (await import('./beacon')).presentBeacon;
    case 'tour':
      return (await import('./tour')).presentTour;
  }
}
