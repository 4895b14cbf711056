import type { HttpResponse } from '../../platform/ports';

// How a record reply's bytes become text: in the charset its "Content-Type"
// names; without one, UTF-8 for JSON and ISO-8859-1 for anything else. Bytes
// that the charset does not allow fail the call rather than turning into
// replacement characters inside a record.

const latin1Names = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'iso_8859-1', 'cp819']);
const asciiNames = new Set(['us-ascii', 'ascii']);

function mediaType(contentType: string): { type: string; charset: string | null } {
  const [type = '', ...params] = contentType.split(';');
  let charset: string | null = null;
  for (const param of params) {
    const [name = '', ...value] = param.split('=');
    if (name.trim().toLowerCase() === 'charset')
      charset = value
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .toLowerCase();
  }
  return { type: type.trim().toLowerCase(), charset };
}

/** Every byte is its own code point: ISO-8859-1 proper, not the windows-1252 of the web. */
function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 8192)
    text += String.fromCharCode(...bytes.subarray(i, i + 8192));
  return text;
}

function ascii(bytes: Uint8Array): string {
  const bad = bytes.findIndex((byte) => byte > 0x7f);
  if (bad >= 0) throw new Error(`byte 0x${bytes[bad]?.toString(16)} is not US-ASCII`);
  return latin1(bytes);
}

/** The reply body as text by its charset; throws on bytes that charset does not allow. */
export function replyText(reply: Pick<HttpResponse, 'bytes' | 'contentType'>): string {
  const { type, charset } = mediaType(reply.contentType ?? '');
  const name = charset ?? (type === 'application/json' ? 'utf-8' : 'iso-8859-1');
  if (latin1Names.has(name)) return latin1(reply.bytes);
  if (asciiNames.has(name)) return ascii(reply.bytes);
  try {
    return new TextDecoder(name, { fatal: true }).decode(reply.bytes);
  } catch (error) {
    if (error instanceof RangeError) throw new Error(`unsupported charset "${name}"`);
    throw new Error(`the reply is not valid ${name}`);
  }
}

// The standard phrases, for replies that carry none (HTTP/2 has no reason phrase).
const phrases: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  301: 'Moved Permanently',
  302: 'Found',
  304: 'Not Modified',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  413: 'Content Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Content',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** The reply's reason phrase, or the status's standard one when the reply has none. */
export function reasonPhrase(reply: Pick<HttpResponse, 'status' | 'statusText'>): string {
  const given = reply.statusText ?? '';
  return given !== '' ? given : (phrases[reply.status] ?? '');
}
