// The one diagnostic output. Secrets registered here (the bearer token) never reach
// the console: a line holding one has it masked, and an address holding one is cut
// down to its scheme and host.

const secrets = new Set<string>();
let sink: (line: string) => void = (line) => console.log(line);

export function registerSecret(secret: string): void {
  if (secret.length >= 4) secrets.add(secret);
}

export function forgetSecrets(): void {
  secrets.clear();
}

/** Where lines go; tests capture them. Returns the previous sink. */
export function setLogSink(next: (line: string) => void): (line: string) => void {
  const previous = sink;
  sink = next;
  return previous;
}

const urlPattern = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>]+/gi;

export function redact(line: string): string {
  if (secrets.size === 0) return line;
  const holdsSecret = (text: string) => [...secrets].some((s) => text.includes(s));
  let out = line.replace(urlPattern, (url) => {
    if (!holdsSecret(url) && !holdsSecret(safeDecode(url))) return url;
    try {
      const parsed = new URL(url);
      return `${parsed.protocol}//${parsed.host}`;
    } catch {
      return '[address hidden]';
    }
  });
  for (const secret of secrets) out = out.split(secret).join('[hidden]');
  return out;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function log(...parts: unknown[]): void {
  sink(redact(parts.map((p) => (typeof p === 'string' ? p : describe(p))).join(' ')));
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message ? `${value.name}: ${value.message}` : value.name;
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}
