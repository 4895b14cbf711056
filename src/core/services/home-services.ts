import type { ReactElement, ReactNode } from 'react';
import {
  buildTab,
  promptBiometricAndAuthenticate,
  showExitConfirmationDialog,
} from '../client-dialogs';
import { formatCreatedAt, formattransaction, formatwallettime } from '../formatters';
import { HomeServicesWallet } from './home-services-wallet';

/**
 * The player-facing backend client: one call per backend operation (account and
 * wallet calls come from the classes it extends), plus the shared dialogs and
 * formatters. It holds no state; callers make one for each use.
 */
export class HomeServices extends HomeServicesWallet {
  promptBiometricAndAuthenticate(context?: unknown): Promise<void> {
    return promptBiometricAndAuthenticate(context);
  }

  showExitConfirmationDialog(context?: unknown): Promise<boolean> {
    return showExitConfirmationDialog(context);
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
