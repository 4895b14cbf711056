// A home state over a scripted backend, for the lobby's tests. Only tests import this.
import { HomeScreenController } from '../../core/controllers/home-screen-controller';
import { homepageprovider } from '../../core/providers/homepageprovider';
import { Rummyprovider } from '../../core/providers/rummy-provider';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { httpResponse } from '../../platform/testing';
import type { HttpHandler } from '../../platform/testing';
import type { HttpRequest } from '../../platform/ports';
import { _LegacyHomeScreenState } from './state';

/**
 * The fake handler compares whole request URLs with these strings, so the query of `catalogue`
 * must match character for character; the same parameters in another order end in a 404.
 */
export const homeUrls = {
  record: 'https://player.test/api/tenant/op-tenant/players/me',
  cash: 'https://regional.test/api/tenant/op-tenant/rendu/balance/get-detailed-transaction-profile',
  catalogue: 'https://catalogue.test/api/games?env=PELLOMAR&filter[isActive]=true',
  rooms: 'https://bingo.test/bingo/room/fetch/activeRooms',
  draws: 'https://lottery.test/api/tenant/1/game',
  addFavourite: 'https://regional.test/api/tenant/sec-tenant/players/add-favourite',
  removeFavourite: 'https://regional.test/api/tenant/sec-tenant/players/remove-favourite',
} as const;

export type HomeEndpoint = keyof typeof homeUrls;

/**
 * The run-time list that the handler searches. The type checks that an entry is a key of
 * `homeUrls`, not that the list is complete: a URL added above but left out here is answered with
 * 404.
 */
const endpoints: readonly HomeEndpoint[] = [
  'record',
  'cash',
  'catalogue',
  'rooms',
  'draws',
  'addFavourite',
  'removeFavourite',
];

/**
 * The categories of g2 and g4 differ in letter case only, so a test over these games also shows
 * whether a filter heeds case.
 */
export const sampleGames = [
  { gameId: 'g1', gameName: 'Dragon Fortune', gameCategory: 'Slot Games', defaultImg: '/a.png' },
  { gameId: 'g2', gameName: 'Teen Patti', gameCategory: 'Casino Games', defaultImg: '/b.png' },
  { gameId: 'g3', gameName: 'Royal Elephant', gameCategory: 'FEATURED', defaultImg: '/c.png' },
  { gameId: 'g4', gameName: 'Andar Bahar', gameCategory: 'casino games', defaultImg: '/d.png' },
  { gameId: 'g5', gameName: 'Mango Mania', gameCategory: 'Slot Games', defaultImg: '/e.png' },
];

/** The backend as the home screen sees it; tests change its values or override an endpoint. */
export class FakeHomeBackend {
  /**
   * The id equals the `playerid` that `homeWorld` signs in with, and the one favourite, g1, is
   * among `sampleGames`; keep them in step when changing either.
   */
  record: Record<string, unknown> = {
    id: 'p-7',
    valueType: 'inr',
    currency: 'inr',
    favoriteGameIds: ['g1'],
    enabledGames: ['slots', 'rummy'],
  };
  cash: unknown = 1250.5;
  engine: Record<string, unknown> = { games: sampleGames, params: { rtp: 96 } };
  rooms = [
    { roomId: 'r1', roomName: 'Gold', chatRoomName: 'gold-chat' },
    { roomId: 'r2', roomName: 'Silver', chatRoomName: 'silver-chat' },
  ];
  draws = [{ id: 11, name: 'Morning Draw' }];
  readonly overrides = new Map<HomeEndpoint, HttpHandler>();

  /**
   * An arrow property keeps `this` bound when `homeWorld` passes the bare function on. Fields are
   * read at each request, so a value changed after the world is built shows in the next response.
   */
  readonly handler: HttpHandler = (request: HttpRequest) => {
    const endpoint = endpoints.find((key) => homeUrls[key] === request.url);
    if (endpoint === undefined) return httpResponse(404);
    // An override answers in place of the canned body, so a test can script a failure for one
    // endpoint and leave the others working.
    const override = this.overrides.get(endpoint);
    if (override) return override(request);
    const json = (body: unknown) => httpResponse(200, JSON.stringify(body));
    switch (endpoint) {
      case 'record':
        return json(this.record);
      case 'cash':
        return json({ cash: this.cash });
      case 'catalogue':
        return json({ data: { slot: { engines: { ORB55: this.engine } } } });
      case 'rooms':
        return json({ code: 200, data: this.rooms });
      case 'draws':
        return json({ count: this.draws.length, rows: this.draws });
      // Neither answer touches `record.favoriteGameIds`; a test that expects a later record to
      // show the change must set it itself.
      case 'addFavourite':
      case 'removeFavourite':
        return json({ message: 'ok' });
    }
  };
}

export interface HomeWorld {
  world: ServiceWorld;
  backend: FakeHomeBackend;
  provider: homepageprovider;
  rummy: Rummyprovider;
  home: _LegacyHomeScreenState;
  /** Requests sent to one endpoint so far. */
  sent(endpoint: HomeEndpoint): HttpRequest[];
  tearDown(): void;
}

/**
 * Builds a signed-in world at the dashboard and the home state on top of it. The caller must end
 * with `tearDown`. `now` and `random` are passed on to the home state, which lets a test fix both.
 */
export function homeWorld(options: { now?: () => number; random?: () => number } = {}): HomeWorld {
  const world = serviceWorld({ token: 'tok-en 42', playerid: 'p-7' });
  void world.navigator.open('/dashboard');
  const backend = new FakeHomeBackend();
  // Installed before the providers and the home state are built, so a request sent from then on
  // already finds the scripted backend.
  world.fakes.http.handler = backend.handler;
  const provider = new homepageprovider();
  const rummy = new Rummyprovider();
  const home = new _LegacyHomeScreenState({
    navigator: world.navigator,
    provider,
    rummy,
    controller: new HomeScreenController(),
    ...options,
  });
  return {
    world,
    backend,
    provider,
    rummy,
    home,
    // Filters the request log at the time of the call, so call it again after new requests.
    // Requests answered by an override or with an error count too.
    sent: (endpoint) => world.fakes.http.requests.filter((r) => r.url === homeUrls[endpoint]),
    // The home state goes first because it was built on the two providers and the world's
    // navigator; the world goes last.
    tearDown() {
      home.dispose();
      provider.dispose();
      rummy.dispose();
      world.tearDown();
    },
  };
}
