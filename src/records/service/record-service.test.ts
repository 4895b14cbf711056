/*
 * Drives the record controllers of seven kinds against a fake HTTP handler and compares the
 * recorded requests and the outcomes with literal expectations. Each test starts from a new world
 * with a stored token and a handler that answers 200; a test that needs another reply swaps the
 * handler before it calls, and one that needs other stored preferences tears the world down and
 * builds its own. The first group runs once per kind and pins what is sent, the second uses the
 * city controller to pin how replies are decoded and how failures are worded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { httpResponse } from '../../platform/testing';
import type { HttpHandler } from '../../platform/testing';
import { TransportError } from '../../platform/ports';
import {
  CityController,
  CustomerController,
  InvoiceController,
  ItemController,
  MarketController,
  OrderController,
  StalloController,
} from '../controllers/controllers';
import type { LookupController, RecordController } from '../controllers/record-controller';
import { RecordException } from './record-exception';

// Every operation of every kind, as sent: method, URL, the two headers, body text.

const base = 'https://player.test/tenant/op-tenant';
/**
 * The space shows that the token reaches the Authorization header as stored, without escaping.
 */
const token = 'tok-en 42';
const headers = (bearer: string) => ({
  Authorization: `Bearer ${bearer}`,
  'Content-Type': 'application/json; charset=UTF-8',
});
/**
 * Covers the value types a form may send: a text whose comma and quotes must survive, a fraction,
 * a boolean, and a null that has to be sent as a key rather than left out.
 */
const values = { name: 'Pune, "west"', price: 12.5, isDelivered: true, city: null };
/**
 * Compared as text, so the "data" wrapper, the key order and the absence of spaces all count.
 */
const valuesText =
  '{"data":{"name":"Pune, \\"west\\"","price":12.5,"isDelivered":true,"city":null}}';

/**
 * The models of all seven kinds decode this one record, so it may hold only what each of them
 * accepts.
 */
const record = '{"id":"r1","orderedAt":"2025-01-02T03:04:05Z"}';
/**
 * Create, update and fetch by id fall through to the single record. The status has to be exactly
 * 200, since the service rejects any other.
 */
const okReply: HttpHandler = (request) => {
  if (request.url.includes('/autocomplete')) return httpResponse(200, '[{"id":"a1","label":"A"}]');
  if (request.url.includes('?orderBy=')) return httpResponse(200, `{"count":1,"rows":[${record}]}`);
  return httpResponse(200, record);
};

/**
 * The controller comes as a factory because this table is built while tests are collected, before
 * `beforeEach` has made a world for it.
 */
type Kind = [word: string, controller: () => RecordController<unknown>, lookup: boolean];
const kinds: Kind[] = [
  ['city', () => new CityController(), true],
  ['market', () => new MarketController(), true],
  ['stallo', () => new StalloController(), true],
  ['item', () => new ItemController(), false],
  ['customer', () => new CustomerController(), true],
  ['order', () => new OrderController(), false],
  ['invoice', () => new InvoiceController(), false],
];

let world: ServiceWorld;
beforeEach(() => {
  world = serviceWorld({ token });
  world.fakes.http.handler = okReply;
});
afterEach(() => world.tearDown());

/**
 * One comparison with this list checks the number and order of requests as well as their content.
 */
const sent = () => world.fakes.http.requests.map((r) => [r.method, r.url, r.headers, r.body]);

describe.each(kinds)('the %s records', (word, make, lookup) => {
  // The id 'a b/c?d#' must stay one path segment: space, slash, question mark and hash become %20,
  // %2F, %3F and %23. An empty id is still sent and leaves a trailing slash.
  it.each<[string, (c: RecordController<unknown>) => Promise<unknown>, string, string, string?]>([
    ['create', (c) => c.create(values), 'POST', `/${word}`, valuesText],
    [
      'updateData',
      (c) => c.updateData('a b/c?d#', values),
      'PUT',
      `/${word}/a%20b%2Fc%3Fd%23`,
      valuesText,
    ],
    ['fetchById', (c) => c.fetchById('r1'), 'GET', `/${word}/r1`],
    ['fetchById with the empty id', (c) => c.fetchById(''), 'GET', `/${word}/`],
    ['fetchList', (c) => c.fetchList(20), 'GET', `/${word}?orderBy=&limit=10&offset=20`],
  ])('%s', async (_name, call, method, rest, body) => {
    await call(make());
    expect(sent()).toEqual([[method, base + rest, headers(token), body]]);
  });

  it(lookup ? 'looks records up with the whole query' : 'has no lookup', async () => {
    const controller = make();
    // Checked at run time, because the cast to `LookupController` below proves nothing about the
    // object.
    expect('autocomplete' in controller).toBe(lookup);
    if (!lookup) return;
    const found = await (controller as LookupController<unknown>).autocomplete("a&b c#=!'()*é");
    expect(found).toEqual([{ id: 'a1', label: 'A' }]);
    // `encodeURIComponent` leaves ! ' ( ) * alone, so %21, %27, %28, %29 and %2A come from the
    // extra replacement in `queryComponent`. The é takes two escapes, one per UTF-8 byte.
    const query = 'a%26b%20c%23%3D%21%27%28%29%2A%C3%A9';
    expect(sent()).toEqual([
      ['GET', `${base}/${word}/autocomplete?query=${query}`, headers(token), undefined],
    ]);
  });
});

describe('record service calls', () => {
  it('send "Bearer " and nothing more without a stored token', async () => {
    // The world from `beforeEach` already holds a token, so it is replaced; `afterEach` then tears
    // down the new one. The handler has to be set again on the new fake.
    world.tearDown();
    world = serviceWorld({});
    world.fakes.http.handler = okReply;
    await new CityController().autocomplete('');
    expect(sent()).toEqual([['GET', `${base}/city/autocomplete?query=`, headers(''), undefined]]);
  });

  it('make a new request for each call, sharing no reply', async () => {
    const controller = new CityController();
    const [first, second] = await Promise.all([
      controller.fetchById('r1'),
      controller.fetchById('r1'),
    ]);
    // Both calls are in flight together, so a cache or a shared promise would fail one of these
    // two checks.
    expect(world.fakes.http.requests).toHaveLength(2);
    expect(first).not.toBe(second);
  });

  const latin1 = (bytes: number[]) => new Uint8Array(bytes);
  // Each row pairs a reply with the start of its message. Statuses other than 200 fail, even a 201
  // with a valid record, and their text begins with "Exception: " because the inner
  // `RecordException` is caught and described again. In the UTF-8 row, 0xe9 opens a three-byte
  // sequence that the following quote, 0x22, cannot continue.
  it.each<[string, HttpHandler, string]>([
    [
      'a 201 with a record',
      () => httpResponse(201, record, { statusText: 'Created' }),
      'Exception: Created',
    ],
    ['a 204', () => httpResponse(204, '', { statusText: 'No Content' }), 'Exception: No Content'],
    [
      'a 404 "Not Found"',
      () => httpResponse(404, '{}', { statusText: 'Not Found' }),
      'Exception: Not Found',
    ],
    [
      'a 404 without a reason phrase (HTTP/2)',
      () => httpResponse(404, '{}', { statusText: '' }),
      'Exception: Not Found',
    ],
    [
      'a reason phrase of its own',
      () => httpResponse(500, '', { statusText: 'Tilt' }),
      'Exception: Tilt',
    ],
    [
      'a body that is not JSON',
      () => httpResponse(200, '{"id":', { contentType: 'application/json' }),
      'SyntaxError',
    ],
    [
      'invalid UTF-8 in JSON',
      () =>
        httpResponse(200, latin1([0x7b, 0x22, 0x69, 0x64, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), {
          contentType: 'application/json',
        }),
      'Error: the reply is not valid utf-8',
    ],
    [
      'bytes past US-ASCII',
      () =>
        httpResponse(200, latin1([0x22, 0xe9, 0x22]), {
          contentType: 'text/plain; charset=us-ascii',
        }),
      'Error: byte 0xe9',
    ],
    [
      'a charset no one knows',
      () => httpResponse(200, record, { contentType: 'application/json; charset=x-nope' }),
      'Error: unsupported charset',
    ],
    ['a record of the wrong shape', () => httpResponse(200, '{"id":5}'), 'Invalid reply at id'],
    [
      'a dropped connection',
      () => {
        throw new TransportError('the connection failed');
      },
      'Connection failed: the connection failed',
    ],
  ])('fail on %s', async (_name, handler, message) => {
    world.fakes.http.handler = handler;
    // Turns the rejection into a value; a call that wrongly succeeded would yield a record and
    // fail the instance check.
    const error = await new CityController().fetchById('r1').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(RecordException);
    // Only the start is compared, as some messages go on with wording from the JavaScript engine
    // or zod.
    expect((error as RecordException).message.startsWith(message)).toBe(true);
    expect(String(error)).toBe(`Exception: ${(error as RecordException).message}`);
  });

  it('describe a 404 as the relation field shows it', async () => {
    world.fakes.http.handler = () => httpResponse(404, '', { statusText: 'Not Found' });
    const error = await new CityController().autocomplete('x').catch((e: unknown) => e);
    // Two prefixes are expected: one became part of the message when the inner exception was
    // wrapped, the other is added by `toString`.
    expect([(error as Error).message, String(error)]).toEqual([
      'Exception: Not Found',
      'Exception: Exception: Not Found',
    ]);
  });

  // The 0x80 byte separates true ISO-8859-1, where it is U+0080, from windows-1252, which
  // `TextDecoder` would use for that label and which gives a euro sign. The bytes c3 a9 read as
  // one character in UTF-8 and as two in ISO-8859-1.
  it.each<[string, string | null, number[], string]>([
    ['ISO-8859-1 named', 'application/json; charset=ISO-8859-1', [0xe9, 0x80], 'é\u0080'],
    ['no content type: ISO-8859-1', null, [0xc3, 0xa9], 'Ã©'],
    ['JSON without a charset: UTF-8', 'application/json', [0xc3, 0xa9], 'é'],
    ['a quoted charset', 'text/plain; charset="utf-8"', [0xc3, 0xa9], 'é'],
  ])('read the body by its charset: %s', async (_name, contentType, nameBytes, name) => {
    // Joined byte by byte so that the name is not re-encoded; 0x22 and 0x7d close the string and
    // the object.
    const bytes = [...new TextEncoder().encode('{"name":"'), ...nameBytes, 0x22, 0x7d];
    world.fakes.http.handler = () => httpResponse(200, new Uint8Array(bytes), { contentType });
    expect((await new CityController().fetchById('r1')).name).toBe(name);
  });

  // Null counts as no suggestions. A wrong outer shape has no path to name, while a wrong element
  // is reported by its index, here 0.
  it.each<[string, string, string]>([
    ['null', 'null', ''],
    ['an empty list', '[]', ''],
    ['an object', '{}', 'Invalid reply'],
    ['a list with a text', '["a1"]', 'Invalid reply at 0'],
  ])('take an autocomplete reply of %s', async (_name, body, failure) => {
    world.fakes.http.handler = () => httpResponse(200, body, { contentType: 'application/json' });
    const outcome = await new CityController().autocomplete('x').catch((e: unknown) => e);
    if (failure === '') expect(outcome).toEqual([]);
    else expect((outcome as Error).message).toMatch(new RegExp(`^${failure}`));
  });

  // Percent-encoding leaves dots as they are, so these ids have to be refused outright. The path
  // is built inside the `try` of the service call, which is why the `RangeError` arrives wrapped
  // in a `RecordException`.
  it.each(['.', '..'])('refuse the id %j without a request', async (id) => {
    const controller = new CityController();
    await expect(controller.fetchById(id)).rejects.toBeInstanceOf(RecordException);
    await expect(controller.updateData(id, {})).rejects.toThrow(`"${id}" is not a record id`);
    expect(world.fakes.http.requests).toEqual([]);
  });

  // The token is read before the service's `try`, so this error is never wrapped and no request is
  // built.
  it('let a failing preference store reach the caller unchanged, sending nothing', async () => {
    world.tearDown();
    world = serviceWorld({});
    world.fakes.prefs.failLoad = true;
    const error = await new CityController().fetchList(0).catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(RecordException);
    expect(world.fakes.http.requests).toEqual([]);
  });
});
