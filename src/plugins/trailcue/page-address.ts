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

/** Whether the host's blocked prefix forbids an address; an empty prefix forbids nothing. */
export function isBlocked(address: string, blockedPrefix: string): boolean {
  return blockedPrefix !== '' && address.startsWith(blockedPrefix);
}
