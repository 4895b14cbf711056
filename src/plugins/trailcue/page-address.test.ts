/*
 * Checks `isBlocked` against a table of spellings of one address, then with numeric hosts, an
 * oddly spelt prefix, and prefixes that are empty or no address. Both sides are parsed and
 * normalised before they are compared, so different spellings of one address get the same answer.
 */
import { describe, expect, it } from 'vitest';
import { isBlocked } from './page-address';

/**
 * The last "/" counts: neither `/watch` nor `/watchlist/v1` starts with `/watch/`.
 */
const prefix = 'https://videos.test/watch/';

describe('isBlocked compares addresses, not texts', () => {
  // `%77` decodes to `w`, so that path matches. `%41` decodes to `A`, and path case matters, so
  // `/wAtch/` does not. `%2F` stays escaped, leaving `/watch%2Fv1` a single segment.
  it.each([
    ['the prefix itself', 'https://videos.test/watch/', true],
    ['a page under it', 'https://videos.test/watch/v1?t=3#start', true],
    ['the scheme in capitals', 'HTTPS://videos.test/watch/v1', true],
    ['the host in capitals', 'https://VIDEOS.Test/watch/v1', true],
    ['its plain http form', 'http://videos.test/watch/v1', true],
    ['the default port spelt out', 'https://videos.test:443/watch/v1', true],
    ['a leading blank', '  https://videos.test/watch/v1', true],
    ['a trailing dot on the host', 'https://videos.test./watch/v1', true],
    ['a user name before the host', 'https://guest@videos.test/watch/v1', true],
    ['backslashes', 'https:\\\\videos.test\\watch\\v1', true],
    ['a dot segment', 'https://videos.test/other/../watch/v1', true],
    ['an encoded dot segment', 'https://videos.test/other/%2e%2E/watch/v1', true],
    ['encoded letters', 'https://videos.test/%77atch/v1', true],
    ['an encoded "~" in small hex digits', 'https://videos.test/watch/%7ev1', true],
    ['an encoded host', 'https://%76ideos.test/watch/v1', true],
    ['a text that is no address', 'videos.test/watch/v1', true],
    ['an empty text', '', true],
    ['a relative path', '/watch/v1', true],
    ['the prefix without its last "/"', 'https://videos.test/watch', false],
    ['a longer first segment', 'https://videos.test/watchlist/v1', false],
    ['the path in capitals', 'https://videos.test/WATCH/v1', false],
    ['an encoded capital letter', 'https://videos.test/w%41tch/v1', false],
    ['an encoded "/" kept as one segment', 'https://videos.test/watch%2Fv1', false],
    ['another port', 'https://videos.test:8443/watch/v1', false],
    ['a sub-domain', 'https://www.videos.test/watch/v1', false],
    ['an unrelated address', 'https://pages.test/watch/v1', false],
    ['a "//" path, which names no host', 'https://pages.test//videos.test/watch/', false],
  ])('%s: %s → %s', (_case, address, blocked) => {
    expect(isBlocked(address, prefix)).toBe(blocked);
  });

  it('reads other spellings of a numeric host as that host', () => {
    const loopback = 'http://127.0.0.1:4173/blocked/';
    for (const host of ['127.1', '0x7f.0.0.1', '2130706433', '0177.0.0.1'])
      expect(isBlocked(`http://${host}:4173/blocked/v.html`, loopback), host).toBe(true);
    expect(isBlocked('http://localhost:4173/blocked/v.html', loopback)).toBe(false);
  });

  it('normalises the prefix the same way', () => {
    // Trimming drops the blank, parsing removes `/x/..`, and `%61` becomes `a`, which leaves
    // `/watch/`.
    expect(isBlocked('https://videos.test/watch/v1', ' HTTPS://Videos.Test/x/../w%61tch/')).toBe(
      true,
    );
  });

  it('forbids nothing with an empty prefix and everything with a prefix that is no address', () => {
    expect(isBlocked('https://videos.test/watch/v1', '')).toBe(false);
    // `videos.test/` has no scheme and fails to parse, so even an unrelated address is forbidden.
    expect(isBlocked('https://pages.test/a', 'videos.test/')).toBe(true);
  });
});
