// The messenger's click-to-chat link: the lobby's messenger button and the wallet's
// hand-offs put their own text into it.

/**
 * Form encoding of a query value: letters, digits and "-", ".", "_", "~" stand as
 * they are, a blank becomes "+", everything else its percent-encoded UTF-8 bytes.
 */
export function formEncode(value: string): string {
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** `host` carries its scheme, as the setting gives it; the number is digits only. */
export function clickToChatLink(host: string, number: string, text: string): string {
  return `${host.replace(/\/+$/, '')}/${encodeURIComponent(number)}?text=${formEncode(text)}`;
}
