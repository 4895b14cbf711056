import type { Plugin } from 'vite';

// The page policy a production build writes into its index.html, built from the
// build's settings. A meta tag cannot carry frame-ancestors or HSTS: the host sends
// those as headers (docs/architecture.md).

type Env = Record<string, string | undefined>;

const serviceSettings = [
  'VITE_PLAYER_API_BASE_URL',
  'VITE_PLAYER_API_REGIONAL_BASE_URL',
  'VITE_LOTTERY_API_BASE_URL',
  'VITE_BINGO_BACKEND_BASE_URL',
  'VITE_REPORTING_API_BASE_URL',
  'VITE_GAMES_CATALOGUE_URL',
  'VITE_BETA_API_BASE_URL',
  'VITE_ANALYTICS_API_BASE_URL',
  'VITE_GUIDANCE_API_BASE_URL',
];
const hostedPageSettings = ['VITE_LOTTERY_LOBBY_BASE_URL', 'VITE_BINGO_LAUNCH_BASE_URL'];
// What the Firebase SDK calls for the remote configuration.
const firebaseOrigins = [
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
];

export const referrerPolicy = 'strict-origin-when-cross-origin';

// The settings were checked before the build; a value that is no address adds nothing.
function originsOf(addresses: readonly (string | undefined)[]): string[] {
  return addresses.flatMap((address) => {
    try {
      return address?.trim() ? [new URL(address.trim()).origin] : [];
    } catch {
      return [];
    }
  });
}

const settingsOrigins = (env: Env, names: readonly string[]) =>
  originsOf(names.map((name) => env[name]));

const pictureOrigins = (env: Env) =>
  originsOf((env.VITE_CATALOGUE_PICTURE_ORIGINS ?? '').split(/[\s,]+/));

/**
 * Scripts only from the app's origin; requests to the services the settings name.
 * Frames: the hosted pages' origins, and any https page, as the guidance service names
 * the pages of its steps at run time (the plug-in frames them without an origin and
 * refuses the blocked prefix itself, which a policy cannot leave out). Styles allow
 * inline, as the component library injects its styles at run time.
 */
export function pagePolicy(env: Env): string {
  const firebase = env.VITE_FIREBASE_API_KEY?.trim() ? firebaseOrigins : [];
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    // A grid picture is read as bytes for its progress, then drawn from a blob: address.
    `img-src ${list("'self'", ...pictureOrigins(env), 'data:', 'blob:')}`,
    "font-src 'self' data:",
    `connect-src ${list("'self'", ...settingsOrigins(env, serviceSettings), ...pictureOrigins(env), ...firebase)}`,
    `frame-src ${list(...settingsOrigins(env, hostedPageSettings), 'https:')}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Puts the page policy and the referrer policy into the head of index.html, right
 * after the charset (which must stay within the first bytes), before anything the
 * policy governs.
 */
export function withPagePolicy(html: string, env: Env): string {
  const tags =
    `<meta http-equiv="Content-Security-Policy" content="${attribute(pagePolicy(env))}" />\n` +
    `    <meta name="referrer" content="${referrerPolicy}" />`;
  const charset = /<meta charset[^>]*>/i;
  if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${tags}`);
  return html.replace(/<head[^>]*>/i, (tag) => `${tag}\n    ${tags}`);
}

export function pagePolicyPlugin(env: Env): Plugin {
  return {
    name: 'vorrelin-page-policy',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withPagePolicy(html, env) },
  };
}
