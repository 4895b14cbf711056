// The settings of the build, as the core reads them. `src/app/settings.ts` fills
// them from the build's environment and binds them once at start.

import type { FirebaseOptions } from '../platform/ports';

export type { FirebaseOptions };

export interface Settings {
  playerApiBaseUrl: string;
  playerApiRegionalBaseUrl: string;
  operatorTenantId: string;
  secondaryTenantId: string;
  lotteryApiBaseUrl: string;
  bingoBackendBaseUrl: string;
  reportingApiBaseUrl: string;
  reportingTenantId: string;
  gamesCatalogueUrl: string;
  betaApiBaseUrl: string;
  lotteryLobbyBaseUrl: string;
  lobbyChannelName: string;
  bingoLaunchBaseUrl: string;
  bingoTokenKey: string;
  bingoTokenIv: string;
  operatorInfoEmail: string;
  operatorSupportEmail: string;
  operatorSupportEmailAlt: string;
  clickToChatHost: string;
  operatorWhatsAppNumber: string;
  referralLinkBase: string;
  storeApplicationId: string;
  storePageBaseUrl: string;
  analyticsAppId: string;
  analyticsApiBaseUrl: string;
  guidanceApiBaseUrl: string;
  guidanceBlockedUrlPrefix: string;
  /** Base of the stand-in's own surfaces (remote configuration, local push transport). */
  standInBaseUrl: string;
  /** Present only where the build has Firebase settings. */
  firebase: FirebaseOptions | null;
  appVersion: string;
  appBuildNumber: string;
  packageName: string;
}

let current: Settings | null = null;

export function bindSettings(settings: Settings): void {
  current = settings;
}

export function settings(): Settings {
  if (!current) throw new Error('settings are not bound yet');
  return current;
}
