/*
 * Turns the build's environment record and the page's origin into one complete `Settings` object.
 * Each value passes through `text`, which trims it and replaces a blank one with a fallback: an
 * address on the page's origin, one on the hosted origin, a fixed default or an empty text. The
 * Firebase options are the exception, as they are either usable as a group or null. Nothing here
 * checks the form of a value, so a malformed address is handed on as it stands.
 */
import type { FirebaseOptions, Settings } from '../core/config';

// Reads the build's settings. Addresses left empty point at the local stand-in on
// the page's own origin; its hosted pages sit on a second origin (the same server
// reached as 127.0.0.1), as the operator's hosted pages sit apart from the app.

type Env = Record<string, string | boolean | undefined>;

/**
 * The record may also hold booleans, and these count as not set, like undefined and a text of
 * blanks only. " abc " gives "abc", while "  " gives the fallback.
 */
function text(env: Env, name: string, fallback = ''): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function hostedOrigin(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
}

/**
 * Gives null unless the API key, the app id and the project id are all set. The sender id and the
 * storage bucket may be missing and are then passed on as empty texts.
 */
function firebaseOptions(env: Env): FirebaseOptions | null {
  const options = {
    apiKey: text(env, 'VITE_FIREBASE_API_KEY'),
    appId: text(env, 'VITE_FIREBASE_APP_ID'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: text(env, 'VITE_FIREBASE_PROJECT_ID'),
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
  };
  return options.apiKey && options.appId && options.projectId ? options : null;
}

export function readSettings(env: Env, origin: string): Settings {
  const base = (name: string, standInPath: string) => text(env, name, origin + standInPath);
  // Worked out even when each hosted address is configured, so `origin` must be a valid absolute
  // address in any case.
  const hosted = hostedOrigin(origin);
  return {
    playerApiBaseUrl: base('VITE_PLAYER_API_BASE_URL', '/player'),
    playerApiRegionalBaseUrl: base('VITE_PLAYER_API_REGIONAL_BASE_URL', '/player-regional'),
    operatorTenantId: text(env, 'VITE_OPERATOR_TENANT_ID'),
    secondaryTenantId: text(env, 'VITE_SECONDARY_TENANT_ID'),
    lotteryApiBaseUrl: base('VITE_LOTTERY_API_BASE_URL', '/lottery'),
    bingoBackendBaseUrl: base('VITE_BINGO_BACKEND_BASE_URL', '/bingo-svc'),
    reportingApiBaseUrl: base('VITE_REPORTING_API_BASE_URL', '/reporting'),
    reportingTenantId: text(env, 'VITE_REPORTING_TENANT_ID'),
    gamesCatalogueUrl: base('VITE_GAMES_CATALOGUE_URL', '/catalogue/api/games'),
    betaApiBaseUrl: base('VITE_BETA_API_BASE_URL', '/beta'),
    lotteryLobbyBaseUrl: text(env, 'VITE_LOTTERY_LOBBY_BASE_URL', hosted + '/hosted/lottery'),
    lobbyChannelName: text(env, 'VITE_LOBBY_CHANNEL_NAME', 'LobbyChannel'),
    bingoLaunchBaseUrl: text(env, 'VITE_BINGO_LAUNCH_BASE_URL', hosted + '/hosted/bingo'),
    bingoTokenKey: text(env, 'VITE_BINGO_TOKEN_KEY'),
    bingoTokenIv: text(env, 'VITE_BINGO_TOKEN_IV'),
    operatorInfoEmail: text(env, 'VITE_OPERATOR_INFO_EMAIL'),
    operatorSupportEmail: text(env, 'VITE_OPERATOR_SUPPORT_EMAIL'),
    operatorSupportEmailAlt: text(env, 'VITE_OPERATOR_SUPPORT_EMAIL_ALT'),
    clickToChatHost: text(env, 'VITE_CLICK_TO_CHAT_HOST', origin + '/__sim/chat'),
    operatorWhatsAppNumber: text(env, 'VITE_OPERATOR_WHATSAPP_NUMBER'),
    referralLinkBase: text(env, 'VITE_REFERRAL_LINK_BASE', origin + '/__sim/refer'),
    storeApplicationId: text(env, 'VITE_STORE_APPLICATION_ID'),
    storePageBaseUrl: text(env, 'VITE_STORE_PAGE_BASE_URL', origin + '/__sim/store?id='),
    analyticsAppId: text(env, 'VITE_ANALYTICS_APP_ID'),
    analyticsApiBaseUrl: base('VITE_ANALYTICS_API_BASE_URL', '/analytics'),
    guidanceApiBaseUrl: base('VITE_GUIDANCE_API_BASE_URL', '/guidance'),
    guidanceBlockedUrlPrefix: text(
      env,
      'VITE_GUIDANCE_BLOCKED_URL_PREFIX',
      hosted + '/__sim/guidance-pages/blocked/',
    ),
    standInBaseUrl: base('VITE_STAND_IN_BASE_URL', ''),
    firebase: firebaseOptions(env),
    appVersion: text(env, 'VITE_APP_VERSION', '1.0.0'),
    appBuildNumber: text(env, 'VITE_APP_BUILD_NUMBER', '1'),
    packageName: text(env, 'VITE_PACKAGE_NAME', 'com.vorrelin.app'),
  };
}
