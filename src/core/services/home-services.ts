import type { ReactElement, ReactNode } from 'react';
import { buildTab } from '../inner-tab';
import { formatCreatedAt, formattransaction, formatwallettime } from '../formatters';
import { HomeServicesWallet } from './home-services-wallet';

/**
 * The player-facing backend client: one call per backend operation (account and
 * wallet calls come from the classes it extends), plus the shared dialogs and
 * formatters. It holds no state; callers make one for each use.
 */
export class HomeServices extends HomeServicesWallet {
  // The dialogs' code loads when one is first shown, not with every screen that
  // calls the backend.
  async promptBiometricAndAuthenticate(context?: unknown): Promise<void> {
    const dialogs = await import('../client-dialogs');
    return dialogs.promptBiometricAndAuthenticate(context);
  }

  async showExitConfirmationDialog(context?: unknown): Promise<boolean> {
    const dialogs = await import('../client-dialogs');
    return dialogs.showExitConfirmationDialog(context);
  }

  buildTab(label: string, icon: ReactNode): ReactElement {
    return buildTab(label, icon);
  }

  formattransaction(time: string | null | undefined): string | null {
    return formattransaction(time);
  }

  formatwallettime(time: string): string {
    return formatwallettime(time);
  }

  formatCreatedAt(time: string): string {
    return formatCreatedAt(time);
  }
}
