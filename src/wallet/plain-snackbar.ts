import { snackbar } from '../framework/snackbar';

/** The one-line message of the wallet pages, at the bottom like a system message. */
export function plainSnackBar(message: string): void {
  snackbar.line(message, { position: 'bottom', durationMs: 4000 });
}
