import { Hono } from 'hono';
import { ConnectionDropped, FaultRules, applyFaults } from './faults';
import type { NodeBindings } from './faults';
import { guardControl, serviceCors } from './origin-guard';
import { RequestLog, recordRequests } from './request-log';
import { analyticsRoutes } from './routes/analytics';
import { betaRoutes } from './routes/beta';
import { bingoRoutes } from './routes/bingo';
import { catalogueControlRoutes, catalogueRoutes } from './routes/catalogue';
import { controlRoutes } from './routes/control';
import { guidanceControlRoutes, guidancePageRoutes, guidanceRoutes } from './routes/guidance';
import { mountHomeExtras } from './routes/home-extras';
import { hostedPageRoutes } from './routes/hosted-pages';
import { chatPageRoutes } from './routes/chat-page';
import { lotteryRoutes } from './routes/lottery';
import { messageControlRoutes } from './routes/message-controls';
import { playerRoutes } from './routes/player';
import { playerServiceRoutes } from './routes/player-service';
import { pushRoutes } from './routes/push';
import { remoteConfigRoutes } from './routes/remote-config';
import { storePageRoutes } from './routes/store-page';
import { recordControlRoutes } from './routes/record-controls';
import { recordRoutes } from './routes/records';
import { reportingRoutes } from './routes/reporting';
import { valueControlRoutes } from './routes/value-controls';
import { profileControlRoutes } from './routes/profile-controls';
import { SimState } from './state';
import type { SimSeed } from './state';

/** Where each stand-in service lives on the one origin; the app's settings default to these. */
export const servicePrefixes = {
  player: '/player',
  playerRegional: '/player-regional',
  lottery: '/lottery',
  bingo: '/bingo-svc',
  reporting: '/reporting',
  catalogue: '/catalogue/api/games',
  beta: '/beta',
  guidance: '/guidance',
  analytics: '/analytics',
  hosted: '/hosted',
  sim: '/__sim',
} as const;

const controlPrefix = `${servicePrefixes.sim}/control`;

function under(prefix: string, path: string): boolean {
  // The slash keeps sibling prefixes apart: "/player-regional/x" is not under "/player", but
  // "/player" and "/player/x" are.
  return path === prefix || path.startsWith(`${prefix}/`);
}

/** Whether a path belongs to the stand-in rather than to the app's own files. */
export function isSimPath(path: string): boolean {
  return Object.values(servicePrefixes).some((prefix) => under(prefix, path));
}

export interface SimOptions extends SimSeed {
  /** The clock of the state and the request log. */
  now?: () => number;
}

/**
 * The state, rules and log are the live instances behind the app, so a test may change or read
 * them directly instead of sending control requests.
 */
export interface Sim {
  app: Hono<{ Bindings: NodeBindings }>;
  state: SimState;
  rules: FaultRules;
  log: RequestLog;
  /** An in-process `fetch` for tests: absolute or origin-relative addresses. */
  fetch: typeof fetch;
}

export function createSim(options: SimOptions = {}): Sim {
  const now = options.now ?? Date.now;
  const state = new SimState(options, now);
  const rules = new FaultRules();
  const log = new RequestLog();
  // Exempts the control surface from fault rules, so even a prefix rule on "/" cannot block it;
  // the same test tells the guard where to act and CORS where to stay out.
  const isControl = (path: string) => under(controlPrefix, path);

  const app = new Hono<{ Bindings: NodeBindings }>();
  // Hono runs middleware in the order of registration. CORS comes before the faults so that an
  // injected failure still carries the headers a page on another origin needs to read it, and so
  // that a preflight, which CORS answers itself, does not spend a one-shot rule.
  app.use('*', recordRequests(log, now, isControl));
  app.use('*', guardControl(isControl));
  app.use('*', serviceCors(isControl));
  app.use('*', applyFaults(rules, isControl));
  mountHomeExtras(app, state, controlPrefix);

  // One instance serves both prefixes, so a player changed through one is changed for the other.
  const player = playerRoutes(state);
  app.route(servicePrefixes.player, player);
  app.route(servicePrefixes.playerRegional, player);
  const playerService = playerServiceRoutes(state);
  app.route(servicePrefixes.player, playerService);
  app.route(servicePrefixes.player, recordRoutes(state));
  app.route(servicePrefixes.playerRegional, playerService);
  app.route(servicePrefixes.lottery, lotteryRoutes(state));
  app.route(servicePrefixes.bingo, bingoRoutes(state));
  app.route(servicePrefixes.reporting, reportingRoutes(state));
  app.route(servicePrefixes.catalogue, catalogueRoutes(state));
  app.route(servicePrefixes.beta, betaRoutes());
  // Takes the guidance object itself, as its control routes do below; assigning a new one to the
  // state later would not reach either.
  app.route(servicePrefixes.guidance, guidanceRoutes(state.guidance));
  app.route(`${servicePrefixes.sim}/guidance-pages`, guidancePageRoutes());
  app.route(servicePrefixes.analytics, analyticsRoutes());
  app.route(`${servicePrefixes.sim}/remote-config`, remoteConfigRoutes(state));
  app.route(`${servicePrefixes.sim}/store`, storePageRoutes());
  app.route(`${servicePrefixes.sim}/chat`, chatPageRoutes());
  app.route(servicePrefixes.hosted, hostedPageRoutes());
  app.route(controlPrefix, controlRoutes({ state, rules, log }));
  app.route(controlPrefix, valueControlRoutes(state));
  app.route(controlPrefix, catalogueControlRoutes(state));
  app.route(controlPrefix, recordControlRoutes(state));
  app.route(`${controlPrefix}/guidance`, guidanceControlRoutes(state.guidance));
  app.route(controlPrefix, messageControlRoutes(state));
  app.route(controlPrefix, profileControlRoutes(state));
  app.route(servicePrefixes.sim, pushRoutes());

  app.notFound((c) => c.json({ message: 'Not Found' }, 404));
  // Other errors become a JSON 500 whose details go only to the console.
  app.onError((error, c) => {
    // A dropped connection must reach the server (or the in-process caller) as a failure.
    if (error instanceof ConnectionDropped) throw error;
    console.error('stand-in error:', error);
    return c.json({ message: 'Internal Server Error' }, 500);
  });

  const simFetch = (input: RequestInfo | URL, init?: RequestInit) =>
    Promise.resolve(app.request(input instanceof Request ? input : String(input), init));
  return { app, state, rules, log, fetch: simFetch };
}
