/** The one message a hosted page sends: exact, case and all. */
export function isGoToLobby(text: string): boolean {
  return text === 'GO_TO_LOBBY';
}

/** The page start as the diagnostics show it: the address's scheme and host only, as the token travels in its path or query. */
export function pageStartLine(url: string): string {
  let shown = '';
  try {
    const parsed = new URL(url);
    shown = parsed.host ? `${parsed.protocol}//${parsed.host}` : parsed.protocol;
  } catch {
    shown = '(not an address)';
  }
  return `Page started loading: ${shown}`;
}
