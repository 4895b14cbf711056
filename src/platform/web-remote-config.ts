import type { HttpTransport, RemoteConfig } from './ports';

/**
 * Remote configuration served by the stand-in services: one JSON object of text
 * parameters. Values become visible only once `fetchAndActivate` succeeds, as with
 * the hosted service; a failed fetch keeps the values active before it.
 */
export class StandInRemoteConfig implements RemoteConfig {
  readonly #url: string;
  readonly #http: HttpTransport;
  #active: Record<string, string> = {};

  constructor(standInBaseUrl: string, http: HttpTransport) {
    this.#url = `${standInBaseUrl.replace(/\/+$/, '')}/__sim/remote-config`;
    this.#http = http;
  }

  /** True when the activated values differ from the ones active before. */
  async fetchAndActivate(): Promise<boolean> {
    const response = await this.#http.send({ method: 'GET', url: this.#url });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`remote configuration answered ${response.status}`);
    }
    let json: unknown;
    try {
      json = JSON.parse(response.body);
    } catch {
      throw new Error('remote configuration is not JSON');
    }
    // The decoder loads with the reply, not with the first route.
    const { remoteParameters } = await import('./wire-forms');
    const fetched = remoteParameters.parse(json);
    const changed = !sameParameters(this.#active, fetched);
    this.#active = fetched;
    return changed;
  }

  getString(key: string): string {
    return Object.hasOwn(this.#active, key) ? (this.#active[key] ?? '') : '';
  }
}

function sameParameters(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}
