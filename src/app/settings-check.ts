// The checks a production build runs over its settings before it builds. Runs in
// Node (from the build's config), so it uses nothing of the browser.

type Env = Record<string, string | undefined>;
type Check = (value: string) => string | null;

const loopbackName = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const hex24 = /^[0-9a-f]{24}$/i;

function parsedUrl(value: string): URL | null {
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

type Form = 'address' | 'prefix' | 'origin';

/**
 * An https address (http only on this machine): a base without a trailing "/", a prefix
 * ending in "/", or an origin alone.
 */
function webAddress(value: string, form: Form = 'address'): string | null {
  const url = parsedUrl(value);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.host === '') {
    return `"${value}" is not an address`;
  }
  if (url.protocol === 'http:' && !loopbackName.test(url.hostname)) {
    return `"${value}" must use https (http only for a loopback host)`;
  }
  if (form === 'prefix') return value.endsWith('/') ? null : `"${value}" must end with "/"`;
  if (value.endsWith('/')) return `"${value}" must not end with "/"`;
  if (form === 'origin' && value !== url.origin) return `"${value}" must be an origin only`;
  return null;
}

const address: Check = (value) => webAddress(value);
const prefix: Check = (value) => webAddress(value, 'prefix');
const origin: Check = (value) => webAddress(value, 'origin');

const pattern =
  (test: RegExp, what: string): Check =>
  (value) =>
    test.test(value) ? null : `"${value}" is not ${what}`;

/** Key lengths count the bytes the cipher gets, which is the characters for ASCII text. */
const byteLength =
  (allowed: readonly number[]): Check =>
  (value) => {
    const length = new TextEncoder().encode(value).length;
    const wanted = allowed.join(', ').replace(/, (\d+)$/, ' or $1');
    const unit = length === value.length ? '' : ' (in UTF-8 bytes)';
    return allowed.includes(length)
      ? null
      : `must be ${wanted} characters long, not ${length}${unit}`;
  };

const origins: Check = (value) => {
  const entries = value.split(/[\s,]+/).filter(Boolean);
  if (entries.length === 0) return 'names no origin';
  const bad = entries
    .map((entry) => webAddress(entry, 'origin'))
    .filter((problem) => problem !== null);
  return bad.length > 0 ? bad.join('; ') : null;
};

const required: Record<string, Check | null> = {
  // Where the build is served from, which no hosted page may share.
  VITE_APP_ORIGIN: origin,
  VITE_PLAYER_API_BASE_URL: address,
  VITE_PLAYER_API_REGIONAL_BASE_URL: address,
  VITE_OPERATOR_TENANT_ID: pattern(uuid, 'a UUID'),
  VITE_SECONDARY_TENANT_ID: pattern(uuid, 'a UUID'),
  VITE_LOTTERY_API_BASE_URL: address,
  VITE_BINGO_BACKEND_BASE_URL: address,
  VITE_REPORTING_API_BASE_URL: address,
  VITE_REPORTING_TENANT_ID: pattern(uuid, 'a UUID'),
  VITE_GAMES_CATALOGUE_URL: address,
  // The hosts of the catalogue's game pictures, which the page policy lets in.
  VITE_CATALOGUE_PICTURE_ORIGINS: origins,
  VITE_BETA_API_BASE_URL: address,
  VITE_LOTTERY_LOBBY_BASE_URL: address,
  VITE_BINGO_LAUNCH_BASE_URL: address,
  VITE_BINGO_TOKEN_KEY: byteLength([16, 24, 32]),
  VITE_BINGO_TOKEN_IV: byteLength([16]),
  VITE_CLICK_TO_CHAT_HOST: address,
  VITE_OPERATOR_WHATSAPP_NUMBER: null,
  VITE_REFERRAL_LINK_BASE: address,
  VITE_STORE_APPLICATION_ID: null,
  VITE_STORE_PAGE_BASE_URL: address,
  VITE_ANALYTICS_APP_ID: pattern(hex24, '24 hexadecimal digits'),
  VITE_ANALYTICS_API_BASE_URL: address,
  VITE_GUIDANCE_API_BASE_URL: address,
  // Guidance pages under it are never framed nor linked to: a video site's address.
  VITE_GUIDANCE_BLOCKED_URL_PREFIX: prefix,
  // A production build has no stand-in transport: the remote configuration comes from Firebase.
  VITE_FIREBASE_API_KEY: null,
  VITE_FIREBASE_APP_ID: null,
  VITE_FIREBASE_PROJECT_ID: null,
  VITE_FIREBASE_MESSAGING_SENDER_ID: null,
};

/** Every setting a production build must be given. */
export const requiredInProduction = Object.keys(required);

// Hosted pages are framed with their scripts and their own origin: on the app's origin
// that would be the app's storage, and a way out of their sandbox.
const hostedPageBases = ['VITE_LOTTERY_LOBBY_BASE_URL', 'VITE_BINGO_LAUNCH_BASE_URL'];

function hostedOnAppOrigin(env: Env): string[] {
  const app = parsedUrl(env.VITE_APP_ORIGIN?.trim() ?? '')?.origin;
  if (app === undefined) return [];
  return hostedPageBases.flatMap((name) =>
    parsedUrl(env[name]?.trim() ?? '')?.origin === app
      ? [`${name}: must not be on the app's origin (${app})`]
      : [],
  );
}

/** One line per bad setting: its name and why. */
export function settingsProblems(env: Env): string[] {
  const each = Object.entries(required).flatMap(([name, check]) => {
    const value = env[name]?.trim() ?? '';
    const problem = value === '' ? 'missing' : check?.(value);
    return problem ? [`${name}: ${problem}`] : [];
  });
  return [...each, ...hostedOnAppOrigin(env)];
}

/** Throws one error that names every bad setting, for a production build. */
export function assertProductionSettings(env: Env, mode: string): void {
  const problems = settingsProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    [
      `The "${mode}" build is a production build and its settings are not valid (see .env.example):`,
      ...problems.map((line) => `  - ${line}`),
      'For the local stand-in use `npm start`.',
    ].join('\n'),
  );
}
