// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { goodProductionSettings } from '../../scripts/production-settings';
import { assertProductionSettings, requiredInProduction, settingsProblems } from './settings-check';

/**
 * Overlays a single value on the valid set, so whatever a case reports comes from that value,
 * either through the setting's own check or through the comparison with the app's origin.
 */
const withSetting = (name: string, value: string) => ({ ...goodProductionSettings, [name]: value });

describe('the settings of a production build', () => {
  it('accepts a complete, well-formed set', () => {
    expect(settingsProblems(goodProductionSettings)).toEqual([]);
    // A required setting the sample lacks would already show up as missing above. This comparison
    // also catches the reverse, a sample key that no check knows. Both sides are sorted because
    // only the names matter.
    expect(Object.keys(goodProductionSettings).sort()).toEqual([...requiredInProduction].sort());
  });

  // Each row is name, value and a fragment of the expected reason. The near misses matter: the
  // reporting tenant's last group has 11 digits instead of 12, and ten "ä" are 10 characters but
  // 20 UTF-8 bytes, which is why that message names its unit. The last row passes the address
  // check and fails only on the origin comparison, because URL parsing lowercases the host and
  // drops the default port 443.
  it.each([
    ['VITE_PLAYER_API_BASE_URL', 'http://player.example.com', 'must use https'],
    ['VITE_PLAYER_API_BASE_URL', 'https://player.example.com/', 'must not end with "/"'],
    ['VITE_PLAYER_API_BASE_URL', 'player.example.com', 'is not an address'],
    ['VITE_PLAYER_API_BASE_URL', 'ftp://player.example.com', 'is not an address'],
    ['VITE_GAMES_CATALOGUE_URL', 'https://games.example.com/api/games/', 'must not end with "/"'],
    ['VITE_OPERATOR_TENANT_ID', 'tenant-1', 'is not a UUID'],
    ['VITE_REPORTING_TENANT_ID', '6b1f6a52-8f0e-4c39-9d7a-3f1c2b7e9a1', 'is not a UUID'],
    ['VITE_ANALYTICS_APP_ID', '64f1a2b3c4d5e6f708192a3', 'is not 24 hexadecimal digits'],
    ['VITE_ANALYTICS_APP_ID', '64f1a2b3c4d5e6f708192a3g', 'is not 24 hexadecimal digits'],
    ['VITE_BINGO_TOKEN_KEY', 'k'.repeat(20), 'must be 16, 24 or 32 characters long, not 20'],
    ['VITE_BINGO_TOKEN_KEY', 'ä'.repeat(10), 'not 20 (in UTF-8 bytes)'],
    ['VITE_BINGO_TOKEN_IV', 'i'.repeat(15), 'must be 16 characters long, not 15'],
    [
      'VITE_CATALOGUE_PICTURE_ORIGINS',
      'https://cdn.example.com/pictures',
      'must be an origin only',
    ],
    ['VITE_CATALOGUE_PICTURE_ORIGINS', 'https://cdn.example.com, http://pics.example', 'https'],
    ['VITE_FIREBASE_PROJECT_ID', '  ', 'missing'],
    ['VITE_GUIDANCE_BLOCKED_URL_PREFIX', '', 'missing'],
    ['VITE_GUIDANCE_BLOCKED_URL_PREFIX', 'https://videos.example.net', 'must end with "/"'],
    ['VITE_GUIDANCE_BLOCKED_URL_PREFIX', 'http://videos.example.net/', 'must use https'],
    ['VITE_GUIDANCE_BLOCKED_URL_PREFIX', 'videos.example.net/', 'is not an address'],
    ['VITE_APP_ORIGIN', '', 'missing'],
    ['VITE_APP_ORIGIN', 'https://app.example.com/play', 'must be an origin only'],
    ['VITE_APP_ORIGIN', 'http://app.example.com', 'must use https'],
    ['VITE_LOTTERY_LOBBY_BASE_URL', 'https://app.example.com/hosted', "on the app's origin"],
    ['VITE_BINGO_LAUNCH_BASE_URL', 'HTTPS://App.Example.com:443', "on the app's origin"],
  ])('refuses %s = "%s"', (name, value, why) => {
    const problems = settingsProblems(withSetting(name, value));
    // Exactly one line, even where two checks read the value: an empty VITE_APP_ORIGIN gives just
    // "missing", since the origin comparison returns nothing when the app's address does not
    // parse. Several bad entries in one origin list would also share a line, joined by "; ".
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`${name}: `);
    expect(problems[0]).toContain(why);
  });

  // Values just inside the rules: plain http on a loopback host, a base ending in "?id=" rather
  // than "/", and hosted pages on another port or a subdomain, each of which is a different origin
  // from the app's.
  it.each([
    ['VITE_PLAYER_API_BASE_URL', 'http://localhost:4173/player'],
    ['VITE_PLAYER_API_BASE_URL', 'http://127.0.0.1:8080'],
    ['VITE_BINGO_TOKEN_KEY', 'k'.repeat(16)],
    ['VITE_BINGO_TOKEN_KEY', 'k'.repeat(24)],
    ['VITE_STORE_PAGE_BASE_URL', 'https://store.example.com/details?id='],
    ['VITE_CATALOGUE_PICTURE_ORIGINS', 'https://a.example.com,https://b.example.com'],
    ['VITE_GUIDANCE_BLOCKED_URL_PREFIX', 'https://videos.example.net/watch/'],
    ['VITE_LOTTERY_LOBBY_BASE_URL', 'https://app.example.com:8443/hosted'],
    ['VITE_LOTTERY_LOBBY_BASE_URL', 'https://lobby.app.example.com'],
  ])('accepts %s = "%s"', (name, value) => {
    expect(settingsProblems(withSetting(name, value))).toEqual([]);
  });

  it('names every bad setting and why in one message', () => {
    // The lines come out in the order of the `required` table, not of this object, so the pattern
    // below has to follow the table.
    const env = {
      ...goodProductionSettings,
      VITE_PLAYER_API_BASE_URL: 'http://player.example.com',
      VITE_OPERATOR_TENANT_ID: 'not-a-uuid',
      VITE_BINGO_TOKEN_KEY: 'k'.repeat(20),
      VITE_GUIDANCE_API_BASE_URL: '',
    };
    // `[^]*` runs across line breaks while `.*` stays within one, so each reason must stand on its
    // own setting's line.
    expect(() => assertProductionSettings(env, 'staging')).toThrow(
      /"staging" build is a production build[^]*VITE_PLAYER_API_BASE_URL: .*https[^]*VITE_OPERATOR_TENANT_ID: .*UUID[^]*VITE_BINGO_TOKEN_KEY: .*not 20[^]*VITE_GUIDANCE_API_BASE_URL: missing/,
    );
    expect(() => assertProductionSettings(goodProductionSettings, 'production')).not.toThrow();
  });
});
