// The plug-in's own seams to the outside: the guidance service's address, the HTTP
// call and the diagnostic output. The host app configures them once at start.

export type FetchFunction = (input: string, init?: RequestInit) => Promise<Response>;
export type LogFunction = (line: string) => void;

export interface TrailcueEnv {
  apiBaseUrl: string;
  fetch: FetchFunction;
  log: LogFunction;
}

/** The user every guidance fetch asks for, whoever is signed in. */
export const guidanceUserId = 'ANONYMOUS';

const defaults: TrailcueEnv = {
  apiBaseUrl: '',
  // Looked up on each call so that a replaced global is honoured.
  fetch: (input, init) => globalThis.fetch(input, init),
  log: (line) => console.log(line),
};

let current: TrailcueEnv = { ...defaults };

export function configureTrailcue(options: {
  apiBaseUrl: string;
  fetch?: FetchFunction | undefined;
  log?: LogFunction | undefined;
}): void {
  current = {
    apiBaseUrl: options.apiBaseUrl,
    fetch: options.fetch ?? defaults.fetch,
    log: options.log ?? defaults.log,
  };
}

export function trailcueEnv(): TrailcueEnv {
  return current;
}
