import { TransportError } from './ports';
import type { HttpRequest, HttpResponse, HttpTransport } from './ports';

export const DEFAULT_TIMEOUT_MS = 30_000;

export interface FetchTransportOptions {
  /** Defaults to the page's `fetch`, looked up at each call so tests can replace it. */
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/**
 * HTTP over `fetch`. Any status is a reply; only a connection that fails, breaks or
 * hangs past the time-out is a `TransportError`. Headers and bodies are never logged:
 * they carry the bearer token and player data.
 */
export class FetchTransport implements HttpTransport {
  readonly #fetch: typeof fetch;
  readonly #timeoutMs: number;

  constructor(options: FetchTransportOptions = {}) {
    this.#fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.#timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Racing the timer as well as aborting covers a fetch that ignores its signal.
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new TransportError(`no reply within ${this.#timeoutMs / 1000} s`));
      }, this.#timeoutMs);
    });
    try {
      return await Promise.race([this.#exchange(request, controller.signal), timeout]);
    } catch (error) {
      if (error instanceof TransportError) throw error;
      throw new TransportError('the connection failed');
    } finally {
      clearTimeout(timer);
    }
  }

  async #exchange(request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
    const init: RequestInit = { method: request.method, signal };
    if (request.headers) init.headers = request.headers;
    if (request.body !== undefined) init.body = request.body;
    const response = await this.#fetch(request.url, init);
    // The body is read inside the time-out too: a reply can stall half-way.
    const bytes = new Uint8Array(await response.arrayBuffer());
    return {
      status: response.status,
      body: new TextDecoder().decode(bytes),
      bytes,
      statusText: response.statusText,
      contentType: response.headers.get('content-type'),
    };
  }
}
