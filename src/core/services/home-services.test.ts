/*
 * Runs `HomeServices` against a fake HTTP handler and checks both what callers receive and what is
 * logged. The first suite puts each listed operation through the same three failures: status 500,
 * a refused connection and a 200 reply that is not JSON. The second feeds in chosen replies and
 * checks decoding, shape checks and fallbacks. The shared `world` is rebuilt before each test and
 * torn down after it, so handlers and log lines do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpResponse } from '../../platform/testing';
import type { HttpHandler } from '../../platform/testing';
import { TransportError } from '../../platform/ports';
import { HomeServices } from './home-services';
import { resendFailedText } from './home-services-account';
import { serviceWorld } from './service-test-kit';
import type { ServiceWorld } from './service-test-kit';

let world: ServiceWorld;

// The stored token and player id are what `Pref` reads give during a call; the token is
// distinctive so that the log check can search for it.
beforeEach(() => {
  world = serviceWorld({ token: 'tok-en 42', playerid: 'p-7' });
});

afterEach(() => world.tearDown());

/**
 * Installs the handler in the current world before the service is used. A later `answer` call
 * replaces it, so a pending call must be awaited first.
 */
function answer(handler: HttpHandler): HomeServices {
  world.fakes.http.handler = handler;
  return new HomeServices();
}

const status500: HttpHandler = () => httpResponse(500, 'server error');
const refused: HttpHandler = () => {
  throw new TransportError('the connection failed');
};
/**
 * A success status with an undecodable body, which separates operations that parse the reply from
 * those that return or ignore its text.
 */
const notJson: HttpHandler = () => httpResponse(200, '<html>');

type Outcome = { value: unknown } | { error: string };
const value = (v: unknown): Outcome => ({ value: v });
/**
 * Holds only the beginning of the expected text. `error('')` therefore accepts any failure, which
 * suits JSON parse errors, whose wording depends on the runtime.
 */
const error = (startsWith: string): Outcome => ({ error: startsWith });

/**
 * Turns a rejection into data, so one table can list resolved values and failures side by side.
 */
async function outcome(call: Promise<unknown>): Promise<Outcome> {
  try {
    return { value: await call };
  } catch (e) {
    return { error: e instanceof Error ? e.message : String(e) };
  }
}

function expectOutcome(actual: Outcome, expected: Outcome): void {
  if ('error' in expected) {
    expect(actual).toHaveProperty('error');
    // The assertion above has already failed the test if the call resolved; this `if` only narrows
    // the type for the compiler.
    if ('error' in actual) expect(actual.error.startsWith(expected.error)).toBe(true);
  } else {
    expect(actual).toEqual(expected);
  }
}

/**
 * Taking the service as a parameter lets one table row run against three instances, one for each
 * failure.
 */
type Call = (s: HomeServices) => Promise<unknown>;

// [operation, call, status 500, refused connection, 200 with a body that is not JSON]
const fallbacks: [string, Call, Outcome, Outcome, Outcome][] = [
  ['player', (s) => s.player(), value({}), error('the connection failed'), error('')],
  ['updateuser', (s) => s.updateuser('n'), value({}), value({}), value({})],
  [
    'setAvatar',
    (s) => s.setAvatar(3),
    value('Avatar not added'),
    error('Error fetching avatar data: the connection failed'),
    value('<html>'),
  ],
  [
    'resetpassword',
    (s) => s.resetpassword('9'),
    value('reset password failed'),
    error('reset password failed: the connection failed'),
    value('<html>'),
  ],
  [
    'verifyphonenumber',
    (s) => s.verifyphonenumber('9', '1', 'p'),
    value('reset password failed'),
    error('reset password failed: the connection failed'),
    value('<html>'),
  ],
  [
    'verifyOtp',
    (s) => s.verifyOtp('9', '1', 'p'),
    value({ accepted: false, text: 'reset password failed' }),
    error('reset password failed: the connection failed'),
    value({ accepted: true, text: '<html>' }),
  ],
  [
    'resend',
    (s) => s.resend('9'),
    value(resendFailedText),
    error('Otp resend failed: the connection failed'),
    value('<html>'),
  ],
  ['addtofavorite', (s) => s.addtofavorite('p', 'g'), value(false), value(false), value(true)],
  [
    'removefromfavorite',
    (s) => s.removefromfavorite('p', 'g'),
    value(false),
    value(false),
    value(true),
  ],
  ['queryraise', (s) => s.queryraise('t', 's', 'd'), value(null), value(null), value(null)],
  ['notification', (s) => s.notification(), value([]), value([]), value([])],
  ['fetchquery', (s) => s.fetchquery(), value([]), value([]), value([])],
  ['viewallnotification', (s) => s.viewallnotification('1'), value({}), value({}), value({})],
  ['viewnotification', (s) => s.viewnotification('1'), value({}), value({}), value({})],
  ['fetchCashAmount', (s) => s.fetchCashAmount('p'), value(0), value(0), value(0)],
  ['banktransfer', (s) => s.banktransfer('1', 'n', 'a', 'a', 'i'), value({}), value({}), value({})],
  ['directdeposit', (s) => s.directdeposit('1', 'a'), value({}), value({}), value({})],
  ['wallettransaction', (s) => s.wallettransaction(), value({}), value({}), value({})],
  ['gametransaction', (s) => s.gametransaction(), value({}), value({}), value({})],
  ['UpcomingDraws', (s) => s.UpcomingDraws(), value([]), value([]), value([])],
  [
    'Bingodata',
    (s) => s.Bingodata(),
    error('Error fetching room data: Failed to load room data. Status code: 500'),
    error('Error fetching room data: the connection failed'),
    error('Error fetching room data: '),
  ],
  ['Bingogamename', (s) => s.Bingogamename(), value([]), value([]), value([])],
  ['BingochatRoomName', (s) => s.BingochatRoomName(), value([]), value([]), value([])],
  ['Bingoroomids', (s) => s.Bingoroomids(), value([]), value([]), value([])],
  ['fetchSortCriteria', (s) => s.fetchSortCriteria(), value(null), value(null), value(null)],
];

describe('HomeServices fallbacks', () => {
  it.each(fallbacks)('%s', async (_, call, onStatus, onRefused, onBadBody) => {
    // The three runs are awaited in turn because they share one handler slot. `world.lines`
    // gathers the output of all three before it is checked below.
    expectOutcome(await outcome(call(answer(status500))), onStatus);
    expectOutcome(await outcome(call(answer(refused))), onRefused);
    expectOutcome(await outcome(call(answer(notJson))), onBadBody);
    // One diagnostic line for each fallback, none of them with the token.
    expect(world.lines.length).toBeGreaterThan(0);
    // Matches just the start of the stored token 'tok-en 42', so a line that quoted only part of
    // it would fail as well.
    expect(world.lines.join('\n')).not.toMatch(/tok-en|\[hidden\]/);
  });
});

describe('HomeServices replies', () => {
  // Serialises the value to JSON text, so the services go through their real decoding step.
  const ok = (body: unknown) => () => httpResponse(200, JSON.stringify(body));

  // A cash value sent as text is not converted: '250' counts as 0, just like a missing field.
  it.each([
    ['a number', { cash: 250 }, 250],
    ['a fraction', { cash: 250.75 }, 250.75],
    ['a text', { cash: '250' }, 0],
    ['missing', { balance: 250 }, 0],
  ])('fetchCashAmount gives the cash when it is %s', async (_, body, expected) => {
    expect(await answer(ok(body)).fetchCashAmount('p')).toBe(expected);
  });

  it('notes a missing "cash"', async () => {
    await answer(ok({})).fetchCashAmount('p');
    expect(world.lines).toContain('fetchCashAmount: the reply has no "cash"');
  });

  // The bodies hold fields the client does not know about, and even a null one, to show that
  // nothing is filtered or renamed.
  it.each([
    ['player', (s: HomeServices) => s.player(), { id: 'p-7', avatar: 3 }],
    ['updateuser', (s: HomeServices) => s.updateuser('n'), { userName: 'n' }],
    [
      'viewallnotification',
      (s: HomeServices) => s.viewallnotification('1'),
      { title: 't', reply: null },
    ],
    [
      'banktransfer',
      (s: HomeServices) => s.banktransfer('1', 'n', 'a', 'a', 'i'),
      { tenantId: 'd-1' },
    ],
  ])('%s returns the reply object unchanged', async (_, call, body) => {
    expect(await call(answer(ok(body)))).toEqual(body);
  });

  // The status is 200 in these cases, so it is the shape check that triggers the fallback.
  // `notification` wants a bare list and refuses `{ rows: [] }`, while `UpcomingDraws` wants a
  // list under `rows`.
  it.each([
    ['updateuser', (s: HomeServices) => s.updateuser('n'), [{ id: 1 }], {}],
    ['viewnotification', (s: HomeServices) => s.viewnotification('1'), ['x'], {}],
    ['directdeposit', (s: HomeServices) => s.directdeposit('1', 'a'), ['x'], {}],
    ['notification', (s: HomeServices) => s.notification(), { rows: [] }, []],
    ['UpcomingDraws', (s: HomeServices) => s.UpcomingDraws(), { rows: {} }, []],
  ])('%s falls back on a reply of the wrong shape', async (_, call, body, expected) => {
    expect(await call(answer(ok(body)))).toEqual(expected);
  });

  // Unlike `updateuser`, which turns a list into {}, `player` passes the failure on to its caller.
  it('rejects the player record when it is not an object', async () => {
    await expect(answer(ok([1])).player()).rejects.toThrow();
  });

  // The body has no say: 201 with valid JSON gives false, and 200 with an empty body gives true.
  it('counts only 200 as a stored favourite', async () => {
    expect(await answer(() => httpResponse(201, '{}')).addtofavorite('p', 'g')).toBe(false);
    expect(await answer(() => httpResponse(200, '')).addtofavorite('p', 'g')).toBe(true);
  });

  it('returns the decoded support-query reply whatever JSON it is', async () => {
    expect(await answer(ok(['queued'])).queryraise('t', 's', 'd')).toEqual(['queued']);
  });

  it('returns the notifications and the draws as the reply lists them', async () => {
    // Listed as 'b' then 'a', so sorting by id or by ascending `createdAt` would break the
    // comparison.
    const items = [
      { id: 'b', createdAt: 2 },
      { id: 'a', createdAt: 1 },
    ];
    expect(await answer(ok(items)).notification()).toEqual(items);
    expect(await answer(ok({ rows: items, count: 2 })).UpcomingDraws()).toEqual(items);
  });

  it('returns the wallet requests whole and names the newest one', async () => {
    // The empty reply has to come first: it must leave the log empty, and the second read then
    // adds exactly one line, 'w-9'.
    expect(await answer(ok({ rows: [], count: 0 })).wallettransaction()).toEqual({
      rows: [],
      count: 0,
    });
    expect(world.lines).toEqual([]);
    const reply = { rows: [{ id: 'w-9' }, { id: 'w-8' }], count: 2 };
    expect(await answer(ok(reply)).wallettransaction()).toEqual(reply);
    expect(world.lines).toEqual(['w-9']);
  });

  // Covers a complete room, one with a null name and no chat name, and one with only a chat name,
  // so null and absent fields are both tried.
  const roomReply = {
    data: [
      { roomId: 7, roomName: 'Gold', chatRoomName: 'gold-chat' },
      { roomId: 12, roomName: null },
      { chatRoomName: 'c3' },
    ],
  };

  // The projections give texts, so id 7 becomes '7' and gaps become 'null'. `Bingodata` returns
  // the rooms as sent, with null left as null.
  it.each([
    ['Bingoroomids', (s: HomeServices) => s.Bingoroomids(), ['7', '12', 'null']],
    ['Bingogamename', (s: HomeServices) => s.Bingogamename(), ['Gold', 'null', 'null']],
    ['BingochatRoomName', (s: HomeServices) => s.BingochatRoomName(), ['gold-chat', 'null', 'c3']],
    ['Bingodata', (s: HomeServices) => s.Bingodata(), roomReply.data],
  ])('%s reads the rooms', async (_, call, expected) => {
    expect(await call(answer(ok(roomReply)))).toEqual(expected);
  });

  it.each([
    ['a room that is not an object', { data: [{ roomId: 7 }, 'Gold'] }],
    ['no room list', { rooms: [] }],
  ])('fails the bingo rooms for %s', async (_, body) => {
    // The same malformed body goes through both paths: `Bingodata` throws, while `Bingoroomids`
    // swallows the same failure and gives [].
    const services = answer(ok(body));
    await expect(services.Bingodata()).rejects.toThrow(/^Error fetching room data: /);
    expect(await services.Bingoroomids()).toEqual([]);
  });

  it('fails the bingo rooms with the status of a refused read', async () => {
    const failure = answer(() => httpResponse(503)).Bingodata();
    await expect(failure).rejects.toThrow(/^Error fetching room data: .*Status code: 503$/);
  });

  // Fixes the outer levels, so most cases below vary only the `engines` part.
  const catalogue = (engines: unknown) => ({ data: { slot: { engines } } });

  // Null covers two different routes: a level that is absent or null ends the walk quietly, while
  // a list or a text in place of an object throws and is caught.
  it.each([
    [
      'the criteria',
      catalogue({ ORB55: { sortCriteria: { ALL: 'A,B', New: 'B' } } }),
      { ALL: 'A,B', New: 'B' },
    ],
    ['no ORB55 engine', catalogue({ OTHER: {} }), null],
    ['null criteria', catalogue({ ORB55: { sortCriteria: null } }), null],
    ['criteria that are a list', catalogue({ ORB55: { sortCriteria: ['A'] } }), null],
    ['a level that is a text', { data: 'slot' }, null],
  ])('fetchSortCriteria on a catalogue with %s', async (_, body, expected) => {
    expect(await answer(ok(body)).fetchSortCriteria()).toEqual(expected);
  });

  it('gives no sort criteria on 404', async () => {
    expect(await answer(() => httpResponse(404, '{}')).fetchSortCriteria()).toBeNull();
  });
});
