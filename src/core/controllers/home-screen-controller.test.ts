/*
 * Tests for the home screen and transaction filter controllers, run against a world of fakes that
 * supplies the network, the stored preferences, the navigator and the log lines. Each test sets
 * one HTTP handler, calls the controller, then reads back the controller's reactive values, the
 * URLs requested and what was logged. The start-up tests check how far the chain of balance,
 * catalogue and rooms gets when a step fails. The later groups hold replies back and end the
 * player session in between, to check which values a late reply may still set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '../../framework/registry';
import { GamesSlotlModel } from '../models/games-slot';
import { navigatorKey } from '../navigation-key';
import { resetPlayerSession } from '../player-session';
import { Pref } from '../pref';
import { httpResponse } from '../../platform/testing';
import type { HttpHandler } from '../../platform/testing';
import { TransportError } from '../../platform/ports';
import type { HttpRequest, HttpResponse } from '../../platform/ports';
import { serviceWorld } from '../services/service-test-kit';
import type { ServiceWorld } from '../services/service-test-kit';
import { HomeScreenController } from './home-screen-controller';
import { MyTransactionController } from './my-transaction-controller';

/**
 * The handler compares whole URLs, so these must equal, character for character, what the
 * controller builds from the test settings, including the catalogue's unescaped query.
 */
const balanceUrl = 'https://player.test/postLogin/getBalance';
const catalogueUrl = 'https://catalogue.test/api/games?env=LOCAL&filter[isActive]=true';
const roomsUrl = 'https://bingo.test/bingo/room/fetch/activeRooms';

/**
 * An errorCode of 0 passes the controller's expiry test, which reacts to exactly 1.
 */
const balance = { errorCode: 0, playerLoginInfo: { practiceBal: 1250.5 } };
const catalogue = { data: { slot: { engines: { ORB55: { games: [{ id: 'g1' }] } } } } };
const rooms = { code: 200, data: [{ roomId: 7, roomName: 'Gold' }] };

let world: ServiceWorld;

/** Answers each of the three start-up reads from `replies`, 200 with the good body otherwise. */
function serve(
  replies: Partial<Record<'balance' | 'catalogue' | 'rooms', HttpHandler>> = {},
): void {
  // A URL that matches none of the three gets 404, so a mistyped address shows up as a failed step
  // and not as a good reply.
  world.fakes.http.handler = (request) => {
    if (request.url === balanceUrl)
      return (replies.balance ?? (() => httpResponse(200, JSON.stringify(balance))))(request);
    if (request.url === catalogueUrl)
      return (replies.catalogue ?? (() => httpResponse(200, JSON.stringify(catalogue))))(request);
    if (request.url === roomsUrl)
      return (replies.rooms ?? (() => httpResponse(200, JSON.stringify(rooms))))(request);
    return httpResponse(404);
  };
}

const urls = () => world.fakes.http.requests.map((r) => r.url);
/**
 * Throws in place of answering, which stands for no connection at all. The controller sees this
 * differently from a bad status: the tests below get an empty record here, but a thrown error on
 * status 500.
 */
const refused: HttpHandler = () => {
  throw new TransportError('the connection failed');
};

// A new world for every test, so request lists and log lines start afresh. The dashboard is opened
// so that there is a route for asyncInit to log and a page for the expiry test to see replaced.
beforeEach(() => {
  world = serviceWorld({ token: 'tok-en 42', playerid: 'p-7' });
  void world.navigator.open('/dashboard');
});

afterEach(() => world.tearDown());

describe('HomeScreenController.asyncInit', () => {
  it('loads the balance, the catalogue and the rooms in turn, after naming the route', async () => {
    serve();
    const controller = new HomeScreenController();
    await controller.asyncInit();
    // Exact list equality checks the order as well as the set of requests.
    expect(urls()).toEqual([balanceUrl, catalogueUrl, roomsUrl]);
    // The route is the first line because asyncInit logs it before it starts any request.
    expect(world.lines[0]).toBe('/dashboard');
    expect(controller.balance.value?.playerLoginInfo?.practiceBal).toBe(1250.5);
    expect(controller.gamesSlot.value?.data?.slot?.engines?.ORB55?.games?.[0]?.id).toBe('g1');
    expect(controller.activeRooms.value?.data?.[0]?.roomName).toBe('Gold');
  });

  it('holds an empty balance when the network is down and goes on to the catalogue', async () => {
    serve({ balance: refused });
    const controller = new HomeScreenController();
    await controller.asyncInit();
    expect(urls()).toEqual([balanceUrl, catalogueUrl, roomsUrl]);
    // The fallback object holds a value that is not null, so a balance that was never set fails
    // this check instead of passing as empty.
    expect(
      Object.values(controller.balance.value ?? { missing: true }).every((v) => v === null),
    ).toBe(true);
  });

  // An errorCode of 1 makes getBalanceResponse throw "token expired". Its own catch matches the
  // ending "expired", empties the token and opens the splash, then rethrows, so asyncInit logs the
  // error and skips the catalogue and the rooms.
  it('clears the token and starts over at the splash when the token expired', async () => {
    // The spies go on after the dashboard was opened, so that first open does not count against
    // the expectation below.
    const clearAndOpen = vi.spyOn(world.navigator, 'clearAndOpen');
    const open = vi.spyOn(world.navigator, 'open');
    serve({ balance: () => httpResponse(200, JSON.stringify({ errorCode: 1 })) });
    const controller = new HomeScreenController();
    const earlier = GamesSlotlModel.fromJson(catalogue);
    controller.gamesSlot.value = earlier;
    await controller.asyncInit();
    expect(await Pref.read('token')).toBe('');
    expect(clearAndOpen).toHaveBeenCalledExactlyOnceWith('/splash');
    expect(open).not.toHaveBeenCalled();
    expect(world.navigator.current).toBe('/splash');
    // One entry means the dashboard was removed from the stack, not just covered by the splash.
    expect(world.navigator.stack.value).toHaveLength(1);
    expect(urls()).toEqual([balanceUrl]);
    // Identity, not equality: the very object set before the call is still held, so the catalogue
    // step did not touch it.
    expect(controller.gamesSlot.value).toBe(earlier);
    expect(controller.balance.value).toBeNull();
    expect(world.lines).toContain('The asyncinit exception token expired');
  });

  // Both replies fail the balance step with an error whose text does not end in "expired", so the
  // sequence stops but the player stays signed in.
  it.each([
    ['status 401', () => httpResponse(401, '')],
    ['a balance that does not decode', () => httpResponse(200, '{"wallet":{"currency":"INR"}}')],
  ])('ends after the balance on %s, leaving the token alone', async (_, reply) => {
    const clearAndOpen = vi.spyOn(world.navigator, 'clearAndOpen');
    serve({ balance: reply });
    await new HomeScreenController().asyncInit();
    expect(urls()).toEqual([balanceUrl]);
    expect(await Pref.read('token')).toBe('tok-en 42');
    expect(clearAndOpen).not.toHaveBeenCalled();
    expect(world.lines.some((l) => l.startsWith('The asyncinit exception '))).toBe(true);
  });

  // A status of 500 reaches the controller as no reply, which it turns into the error logged
  // below. The throw comes before the assignment, so the earlier catalogue survives.
  it('stops before the rooms when the catalogue fails, keeping the old catalogue', async () => {
    serve({ catalogue: () => httpResponse(500, 'down') });
    const controller = new HomeScreenController();
    const earlier = GamesSlotlModel.fromJson({});
    controller.gamesSlot.value = earlier;
    await controller.asyncInit();
    expect(urls()).toEqual([balanceUrl, catalogueUrl]);
    expect(controller.gamesSlot.value).toBe(earlier);
    expect(world.lines).toContain('The exception in get is no catalogue reply');
  });

  // asyncInit asks for the navigator inside its try before the balance request, so a missing one
  // ends the sequence with a log line and no traffic.
  it('sends nothing without a navigator', async () => {
    navigatorKey.current = null;
    serve();
    await new HomeScreenController().asyncInit();
    expect(urls()).toEqual([]);
    expect(world.lines.some((l) => l.startsWith('The asyncinit exception '))).toBe(true);
  });

  // The guard in fetchActiveRoomsData tests for null, and a connection failure leaves an empty
  // record, not null. Both cases therefore count as loaded.
  it.each([
    ['a successful load', undefined],
    ['a load that met a connection failure', refused],
  ])('does not fetch the rooms again after %s', async (_, roomsReply) => {
    serve(roomsReply ? { rooms: roomsReply } : {});
    const controller = new HomeScreenController();
    await controller.asyncInit();
    expect(controller.activeRooms.value).not.toBeNull();
    await controller.asyncInit();
    await controller.fetchActiveRoomsData();
    // Three requests come from the first run and two from the second, whose rooms step returns
    // early; the direct call adds none.
    expect(urls()).toEqual([balanceUrl, catalogueUrl, roomsUrl, balanceUrl, catalogueUrl]);
  });
});

describe('HomeScreenController transactions', () => {
  const rows = { errorCode: 0, txnList: [{ transactionId: 5, creditAmount: 100 }] };

  it('holds the rows and returns a record of its own', async () => {
    // The handler ignores the URL, so both transaction calls get the same rows.
    world.fakes.http.handler = () => httpResponse(200, JSON.stringify(rows));
    const controller = new HomeScreenController();
    const last20 = await controller.getTransactionsResponse('p-7');
    const custom = await controller.postTransactionsResponse(
      '2025-06-01',
      'p-7',
      '2025-06-30',
      'ALL',
    );
    expect(controller.transactionsDetail.value?.txnList?.[0]?.transactionId).toBe(5);
    // The reply is decoded twice, once for the held value and once for the caller, so the two are
    // equal but separate objects and a caller's change cannot reach the held one.
    expect(controller.transactionsDetail.value).not.toBe(last20);
    expect(last20).toEqual(controller.transactionsDetail.value);
    expect(controller.transactionsDetailCustom.value).toEqual(custom);
  });

  it('holds an empty record when the connection fails', async () => {
    world.fakes.http.handler = refused;
    const controller = new HomeScreenController();
    await controller.getTransactionsResponse('p-7');
    // A record with null fields, not null itself: the connection failure is swallowed below the
    // controller and the call resolves.
    expect(controller.transactionsDetail.value).toEqual({ errorCode: null, txnList: null });
  });

  // The second case sends creditAmount as a string, which the model refuses. Decoding happens
  // before the assignment, so in both cases the old value stays.
  it.each([
    ['status 500', () => httpResponse(500, 'down')],
    ['rows that do not decode', () => httpResponse(200, '{"txnList":[{"creditAmount":"1"}]}')],
  ])('passes on a failure on %s and keeps the old rows', async (_, handler) => {
    world.fakes.http.handler = () => httpResponse(200, JSON.stringify(rows));
    const controller = new HomeScreenController();
    await controller.getTransactionsResponse('p-7');
    await controller.postTransactionsResponse('f', 'p-7', 't', 'ALL');
    const [held, heldCustom] = [
      controller.transactionsDetail.value,
      controller.transactionsDetailCustom.value,
    ];
    world.fakes.http.handler = handler;
    await expect(controller.getTransactionsResponse('p-7')).rejects.toThrow();
    await expect(controller.postTransactionsResponse('f', 'p-7', 't', 'ALL')).rejects.toThrow();
    expect(controller.transactionsDetail.value).toBe(held);
    expect(controller.transactionsDetailCustom.value).toBe(heldCustom);
    // One line for each of the two rejected calls; the good loads before them log nothing with
    // this prefix.
    expect(world.lines.filter((l) => l.startsWith('The exception in get is '))).toHaveLength(2);
  });

  it('lets only the latest custom search land, and a clear overtakes a search on its way', async () => {
    // Each search is answered when the test says, with rows named after its type.
    const held = new Map<string, () => void>();
    // Requests stay open until their stored resolver is called, which lets the test choose the
    // order of the replies.
    world.fakes.http.handler = (request: HttpRequest) =>
      new Promise<HttpResponse>((resolve) => {
        const type = String(JSON.parse(request.body ?? '{}').txnType);
        const reply = { errorCode: 0, txnList: [{ txnType: type }] };
        held.set(type, () => resolve(httpResponse(200, JSON.stringify(reply))));
      });
    const controller = new HomeScreenController();
    const shown = () => controller.transactionsDetailCustom.value?.txnList?.[0]?.txnType;
    // SLOW takes search number 1 and FAST number 2. FAST matches the counter when its reply lands;
    // SLOW then finds 2 where it holds 1 and leaves the shown rows alone.
    const slow = controller.postTransactionsResponse('', 'p-7', '', 'SLOW');
    const fast = controller.postTransactionsResponse('', 'p-7', '', 'FAST');
    // The requests go out after some asynchronous steps, so the resolvers must exist before they
    // are called; the optional call would otherwise silently do nothing.
    await vi.waitFor(() => expect(held.size).toBe(2));
    held.get('FAST')?.();
    await fast;
    held.get('SLOW')?.();
    // The overtaken search still answers its caller with its own rows.
    expect((await slow).txnList?.[0]?.txnType).toBe('SLOW');
    expect(shown()).toBe('FAST');

    // This search is number 3 and the clear raises the counter to 4, so the late reply no longer
    // matches and the result stays null.
    const cleared = controller.postTransactionsResponse('', 'p-7', '', 'LATE');
    await vi.waitFor(() => expect(held.has('LATE')).toBe(true));
    controller.clearTransactionsCustom();
    held.get('LATE')?.();
    await cleared;
    expect(controller.transactionsDetailCustom.value).toBeNull();

    // Another player's session overtakes a search just the same.
    Get.put(controller, { permanent: true });
    // The reset runs the handler that onInit registered, which clears the custom results and so
    // raises the counter past this search.
    const previous = controller.postTransactionsResponse('', 'p-7', '', 'PREVIOUS');
    await vi.waitFor(() => expect(held.has('PREVIOUS')).toBe(true));
    resetPlayerSession();
    held.get('PREVIOUS')?.();
    await previous;
    expect(controller.transactionsDetailCustom.value).toBeNull();
  });
});

describe('HomeScreenController and the player session', () => {
  it("forgets the previous player's balance and transactions once it is registered", async () => {
    world.fakes.http.handler = (request) =>
      httpResponse(200, JSON.stringify(request.url === balanceUrl ? balance : { txnList: [] }));
    const controller = Get.put(new HomeScreenController(), { permanent: true });
    // A second instance is dropped by the registry, so it joins no session.
    const dropped = new HomeScreenController();
    Get.put(dropped);
    // Both instances are filled alike, so what differs after the reset comes from registration
    // alone.
    for (const held of [controller, dropped]) {
      await held.getBalanceResponse();
      await held.getTransactionsResponse('p-7');
      await held.postTransactionsResponse('f', 'p-7', 't', 'ALL');
      held.gamesSlot.value = GamesSlotlModel.fromJson(catalogue);
    }
    resetPlayerSession();
    expect(controller.balance.value).toBeNull();
    expect(controller.transactionsDetail.value).toBeNull();
    expect(controller.transactionsDetailCustom.value).toBeNull();
    // The catalogue belongs to no player, so the reset leaves it in place.
    expect(controller.gamesSlot.value).not.toBeNull();
    expect(dropped.balance.value).not.toBeNull();
  });
});

describe('a reply that comes after the player session ended', () => {
  const expired = { errorCode: 1 };
  type Held = (c: HomeScreenController) => unknown;
  const balanceHeld: Held = (c) => c.balance.value;
  const transactionsHeld: Held = (c) => c.transactionsDetail.value;
  // [what, the request, its late reply, the value it would have set]
  it.each<[string, (c: HomeScreenController) => Promise<unknown>, unknown, Held]>([
    [
      'the balance',
      (c) => c.getBalanceResponse(),
      { playerLoginInfo: { practiceBal: 999 } },
      balanceHeld,
    ],
    ['the balance saying the token expired', (c) => c.getBalanceResponse(), expired, balanceHeld],
    [
      'the transactions',
      (c) => c.getTransactionsResponse('p-7'),
      { txnList: [{ txnType: 'OLD' }] },
      transactionsHeld,
    ],
  ])('is dropped: %s', async (_, request, late, value) => {
    // A placeholder until the request arrives and replaces it with the real resolver; calling it
    // too early would leave the call pending for good.
    let answer = () => {};
    world.fakes.http.handler = () =>
      new Promise<HttpResponse>((resolve) => {
        answer = () => resolve(httpResponse(200, JSON.stringify(late)));
      });
    const controller = Get.put(new HomeScreenController(), { permanent: true });
    const call = request(controller);
    await vi.waitFor(() => expect(world.fakes.http.requests).toHaveLength(1));
    resetPlayerSession();
    // Written before the late reply is released, so a reply that wrongly took the expiry path
    // would be seen to empty it.
    await Pref.write('token', 'next-player');
    answer();
    // The session test runs before the errorCode test. Its message ends in "ended", not "expired",
    // so even the late expiry reply skips the token clearing and the splash.
    await expect(call).rejects.toThrow('the player session of this reply has ended');
    expect(value(controller)).toBeNull();
    // The next player's token and page stay.
    expect(await Pref.read('token')).toBe('next-player');
    expect(world.navigator.current).toBe('/dashboard');
  });

  it('lands when no reset came between', async () => {
    serve();
    const controller = Get.put(new HomeScreenController(), { permanent: true });
    // The session number is read when the call starts, so a reset before that does not invalidate
    // the reply.
    resetPlayerSession();
    await controller.getBalanceResponse();
    expect(controller.balance.value?.playerLoginInfo?.practiceBal).toBe(1250.5);
  });
});

describe('MyTransactionController', () => {
  it('starts at the moment of creation with empty filters', () => {
    // Just Date is faked, and it is put back right after the construction, because selectedDate
    // takes its value in the field initialiser.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-07-01T10:00:00Z'));
    const controller = new MyTransactionController();
    vi.useRealTimers();
    expect(controller.selectedDate.value).toEqual(new Date('2025-07-01T10:00:00Z'));
    expect([controller.fromDate.value, controller.toDate.value, controller.txnType.value]).toEqual([
      '',
      '',
      '',
    ]);
  });

  it('forgets its filters with the player session once it is kept', () => {
    // Kept without the permanent flag: registration alone is enough to run onInit and join the
    // session.
    const controller = Get.put(new MyTransactionController());
    controller.fromDate.value = '01/03/2025';
    controller.toDate.value = '10/03/2025';
    controller.txnType.value = 'PLR_DEPOSIT';
    // A date well in the past, so the year check below can tell a fresh date from one left over.
    controller.selectedDate.value = new Date('2020-01-01T00:00:00Z');
    resetPlayerSession();
    expect([controller.fromDate.value, controller.toDate.value, controller.txnType.value]).toEqual([
      '',
      '',
      '',
    ]);
    expect(controller.selectedDate.value.getFullYear()).toBeGreaterThan(2020);
  });
});
