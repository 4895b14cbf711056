import { TrailcueException } from './errors';

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Checks an address a step wants framed: https only, and plain http on loopback where
 * the host allows it (the local stand-in). Anything else fails the step, as an address
 * without a scheme does.
 */
export function checkPageAddress(address: string, allowLoopback: boolean): void {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new TrailcueException(`Missing scheme in uri: ${address}`);
  }
  if (url.protocol === 'https:') return;
  if (allowLoopback && url.protocol === 'http:' && loopbackHosts.has(url.hostname)) return;
  throw new TrailcueException(`Unsupported scheme in uri: ${address}`);
}

// Percent-escapes of letters, digits and "-._~" name the same address as the characters
// themselves; any other escape is kept as it is.
const unreservedEscape = /%(?:[46][1-9a-f]|[57][0-9a]|3[0-9]|2d|2e|5f|7e)/gi;

interface AddressParts {
  /** http counts as https: the plain form of a site's address is the same site. */
  scheme: string;
  host: string;
  port: string;
  path: string;
}

const sameSite = (a: AddressParts, b: AddressParts) =>
  a.scheme === b.scheme && a.host === b.host && a.port === b.port;

/** The parts the rule compares, or null for a text that is no absolute address. */
function addressParts(text: string): AddressParts | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // The parser lower-cases the scheme and the host, reads other spellings of a numeric
  // host and resolves dot segments; decoding may make new dot segments, so it runs again.
  const decoded = url.pathname
    .replace(unreservedEscape, (escape) => String.fromCharCode(parseInt(escape.slice(1), 16)))
    .replace(/%[0-9a-f]{2}/gi, (escape) => escape.toUpperCase());
  return {
    scheme: url.protocol === 'http:' ? 'https:' : url.protocol,
    host: url.hostname.replace(/\.$/, ''),
    port: url.port,
    // Joined, not resolved: a path that begins with "//" must not become a host.
    path: new URL(`https://x.invalid${decoded}`).pathname,
  };
}

/**
 * Whether the host's blocked prefix forbids an address. Both are compared as addresses:
 * the same scheme, host and port, and a path that starts with the prefix's path once
 * both are normalised. A text that is no address is forbidden; an empty prefix forbids
 * nothing, and a prefix that is no address forbids everything.
 */
export function isBlocked(address: string, blockedPrefix: string): boolean {
  if (blockedPrefix === '') return false;
  const target = addressParts(address.trim());
  const prefix = addressParts(blockedPrefix.trim());
  if (target === null || prefix === null) return true;
  return sameSite(target, prefix) && target.path.startsWith(prefix.path);
}

/**
 * Where a framed page may take its own frame, as a policy source: its own site, or only
 * the page itself when the blocked prefix is on that site. The app cannot see a page's
 * navigations, so this is how the prefix holds inside one; any other site is out too.
 */
export function navigationSource(address: string, blockedPrefix: string): string {
  const url = new URL(address);
  const page = addressParts(address);
  const prefix = blockedPrefix === '' ? null : addressParts(blockedPrefix.trim());
  const prefixOnSite =
    blockedPrefix !== '' && (page === null || prefix === null || sameSite(page, prefix));
  // A policy source names no query, and reads ";" and "," as its own separators.
  return prefixOnSite ? url.origin + url.pathname.replace(/[;,]/g, encodeURIComponent) : url.origin;
}
