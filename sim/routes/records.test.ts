// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createSim } from '../app';
import type { Sim } from '../app';
import { ashaVerma } from '../fixtures/players';
import { operatorTenantId } from '../tenants';
import { control, signIn } from '../testing';

/**
 * Shared prefix of the record paths; the kind follows the tenant directly.
 */
const base = `/player/tenant/${operatorTenantId}`;
let sim: Sim;
let token: string;

beforeEach(async () => {
  sim = createSim();
  token = await signIn(sim, ashaVerma.mobile, ashaVerma.password);
});

/**
 * The default for `bearer` is evaluated at each call, so it picks up the token of the current
 * test. Passing an empty text sends a header with no token in it.
 */
function call(method: string, path: string, body?: unknown, bearer = token) {
  return sim.fetch(`${base}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${bearer}`,
      'Content-Type': 'application/json; charset=UTF-8',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

describe('the record endpoints', () => {
  it('page the seeded cities by offset and tell the total', async () => {
    const first = await (await call('GET', '/city?orderBy=&limit=10&offset=0')).json();
    // `count` is the size of the whole kind, not of the page: 12 cities exist while 10 rows come
    // back.
    expect(first).toMatchObject({ offset: 0, limit: 10, count: 12 });
    expect(first.rows).toHaveLength(10);
    const second = await (await call('GET', '/city?orderBy=&limit=10&offset=10')).json();
    // Offset 10 with limit 10 slices positions 10 to 19, and only two of the 12 cities are left
    // there.
    expect(second.rows.map((row: { name: string }) => row.name)).toEqual(['Mysuru', 'Panaji']);
    // A record without a state leaves the key out.
    expect(second.rows[1]).toEqual({ id: 'cit-0012', name: 'Panaji' });
  });

  it('nest related records on read and send an unknown one as its bare id', async () => {
    const customer = await (await call('GET', '/customer/cus-0001')).json();
    // Expansion goes through every level, from customer to stallo to market to city, not just the
    // first.
    expect(customer.stallo.market.city.name).toBe('Pune');
    const market = await (await call('GET', '/market/mar-0004')).json();
    // The seeded market points at a city id the store does not hold, so the id itself is sent
    // where a nested record would be.
    expect(market.city).toBe('cit-0999');
  });

  it('look up by name before taking "autocomplete" for an id, on the four lookup kinds only', async () => {
    const hits = await (await call('GET', '/city/autocomplete?query=PUN')).json();
    // The match is on any part of the name and ignores case, so "PUN" finds "Pune".
    expect(hits).toEqual([{ id: 'cit-0001', label: 'Pune' }]);
    expect(await (await call('GET', '/market/autocomplete?query=zzz')).json()).toEqual([]);
    // `item` has no lookup route, so "autocomplete" is taken as an id and no such record exists.
    expect((await call('GET', '/item/autocomplete?query=a')).status).toBe(404);
  });

  it('take a query holding "&", "#", "=" and blanks whole', async () => {
    // The second record is a decoy: if the query were cut at its "&", the remaining "a" would
    // match both names and return two hits.
    await control(sim, 'records', {
      kind: 'city',
      records: [
        { id: 'odd', name: 'a&b c#=!x' },
        { id: 'a', name: 'a' },
      ],
    });
    const hits = await (await call('GET', '/city/autocomplete?query=a%26b%20c%23%3D%21')).json();
    expect(hits).toEqual([{ id: 'odd', label: 'a&b c#=!x' }]);
  });

  it('create and update with 200, keeping relations as ids', async () => {
    const created = await call('POST', '/market', { data: { city: 'cit-0002', name: 'Dadar' } });
    expect(created.status).toBe(200);
    const market = await created.json();
    // The reply nests the city although the request sent only its id, because the created record
    // is expanded before it is returned.
    expect(market.city.name).toBe('Mumbai');
    const updated = await call('PUT', `/market/${market.id}`, {
      data: { city: 'cit-0003', name: 'Sitabuldi' },
    });
    expect(updated.status).toBe(200);
    expect(await updated.json()).toMatchObject({
      id: market.id,
      name: 'Sitabuldi',
      city: { name: 'Nagpur' },
    });
    // Reads the store directly: what is kept is the id, and nesting happens only on the way out.
    expect(sim.state.records.find('market', market.id)?.city).toBe('cit-0003');
  });

  // An update with empty `data` is still a valid body, so the unknown id yields 404 and not 400.
  // The empty id matches no record route; its phrase comes from the step that `recordRoutes` runs
  // after the handlers.
  it.each([
    ['an unknown related id', 'POST', '/market', { data: { city: 'nope' } }, 400, 'Bad Request'],
    [
      'a price that is not a number',
      'POST',
      '/item',
      { data: { price: '12,5' } },
      400,
      'Bad Request',
    ],
    [
      'an order without its time',
      'POST',
      '/order',
      { data: { isDelivered: true } },
      400,
      'Bad Request',
    ],
    ['a body without "data"', 'POST', '/city', { name: 'x' }, 400, 'Bad Request'],
    ['an unknown id', 'GET', '/city/nope', undefined, 404, 'Not Found'],
    ['the empty id', 'GET', '/city/', undefined, 404, 'Not Found'],
    ['an update of an unknown id', 'PUT', '/city/nope', { data: {} }, 404, 'Not Found'],
  ])('refuse %s with its reason phrase', async (_name, method, path, body, status, phrase) => {
    const reply = await call(method, path, body);
    expect([reply.status, reply.statusText]).toEqual([status, phrase]);
  });

  it('answer 401 without a known bearer token', async () => {
    // The empty bearer replaces the default token, so the request is refused before any record
    // route runs.
    const reply = await call('GET', '/city?offset=0', undefined, '');
    expect([reply.status, reply.statusText]).toEqual([401, 'Unauthorized']);
  });

  it('take a kind in place of its records, and a fault that targets one offset', async () => {
    // 23 records make pages of 10, 10 and 3, so the failing middle page has a working one on
    // either side.
    const cities = Array.from({ length: 23 }, (_, i) => ({ id: `c${i}`, name: `City ${i}` }));
    await control(sim, 'records', { kind: 'city', records: cities });
    // The fault names both the path and the offset; requests to the same path with another offset
    // are answered normally.
    await control(sim, 'fail', { path: `${base}/city`, query: { offset: '10' }, status: 500 });
    expect((await call('GET', '/city?orderBy=&limit=10&offset=0')).status).toBe(200);
    const failed = await call('GET', '/city?orderBy=&limit=10&offset=10');
    expect([failed.status, failed.statusText]).toEqual([500, 'Internal Server Error']);
    const last = await (await call('GET', '/city?orderBy=&limit=10&offset=20')).json();
    expect(last).toMatchObject({ count: 23, offset: 20 });
    expect(last.rows).toHaveLength(3);
  });
});
