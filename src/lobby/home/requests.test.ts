/*
 * Checks the home screen's requests against a faked HTTP port, and the helpers that read replies.
 * Each test gets a fresh world with a fixed token and player id; a request test sets the handler
 * that answers, then compares the whole list of recorded requests, so an extra request or header
 * fails it too. The catalogue tests pass decoded values straight to the readers.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readCash, requestCash } from '../../core/services/cash-balance';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { TransportError } from '../../platform/ports';
import { httpResponse } from '../../platform/testing';
import { fetchPlayerRecord, isCasinoGame, readCatalogue, shuffled } from './requests';

let world: ServiceWorld;
beforeEach(() => {
  world = serviceWorld({ token: 'tok-en 42', playerid: 'p-7' });
});
afterEach(() => world.tearDown());

describe('the balance request', () => {
  it("goes where and as the operator's balance contract says", async () => {
    world.fakes.http.handler = () => httpResponse(200, '{"cash": 12.5}');
    // The space and ampersand in the id show that it travels as JSON text, without URL escaping.
    expect(await requestCash('p &7')).toEqual({ ok: true, cash: 12.5, hasCash: true });
    expect(world.fakes.http.requests).toEqual([
      {
        method: 'POST',
        url: 'https://regional.test/api/tenant/op-tenant/rendu/balance/get-detailed-transaction-profile',
        headers: { 'Content-Type': 'application/json' },
        body: '{"playerId":"p &7","currency":"inr"}',
      },
    ]);
  });

  it.each([
    ['a cash amount', 200, '{"cash": 99.99}', { ok: true, cash: 99.99 }],
    ['a reply without "cash"', 200, '{"bonus": 3}', { ok: true, cash: 0 }],
    ['a server fault', 500, '{"cash": 5}', { ok: false }],
    ['a body that is not JSON', 200, 'oops', { ok: false }],
    ['a text amount', 200, '{"cash": "5"}', { ok: false }],
    ['a list', 200, '[1]', { ok: false }],
  ])('reads %s', (_case, status, body, expected) => {
    // `toMatchObject` compares just the listed fields, so the failure cases leave the reason open.
    expect(readCash(status, body)).toMatchObject(expected);
  });

  it('is a failure, not a zero, when the connection fails', async () => {
    world.fakes.http.handler = () => {
      throw new TransportError('offline');
    };
    // The failure comes back as a value here, whereas `fetchPlayerRecord` rejects in the same
    // situation.
    expect(await requestCash('p-7')).toEqual({ ok: false, reason: 'offline' });
  });
});

describe('the player record request', () => {
  it('goes where and as the client sends it, and keeps the status', async () => {
    world.fakes.http.handler = () => httpResponse(403, 'no');
    // The body is not JSON, yet nothing throws: it is decoded only for status 200.
    expect(await fetchPlayerRecord()).toEqual({ status: 403, record: {} });
    expect(world.fakes.http.requests).toEqual([
      {
        method: 'GET',
        url: 'https://player.test/api/tenant/op-tenant/players/me',
        headers: { authorization: 'Bearer tok-en 42' },
        body: undefined,
      },
    ]);
  });

  it('lets a transport failure reach the caller', async () => {
    world.fakes.http.handler = () => {
      throw new TransportError('offline');
    };
    await expect(fetchPlayerRecord()).rejects.toThrow('offline');
  });
});

describe('the catalogue', () => {
  const engine = (body: unknown) => ({ data: { slot: { engines: { ORB55: body } } } });

  it('takes the games and parameters of the ORB55 engine', () => {
    const read = readCatalogue(engine({ games: [{ gameId: 'a' }], params: { x: 1 } }));
    expect(read).toEqual({ games: [{ gameId: 'a' }], params: { x: 1 } });
  });

  it('has no parameters when they are missing or not an object', () => {
    expect(readCatalogue(engine({ games: [] })).params).toBeUndefined();
    // An array passes a bare `typeof` check for an object, so it is a case of its own.
    expect(readCatalogue(engine({ games: [], params: [1] })).params).toBeUndefined();
  });

  it.each([
    ['a missing level', { data: { slot: {} } }],
    ['games that are not a list', engine({ games: {} })],
    ['a game that is not an object', engine({ games: [{}, 'x'] })],
  ])('fails on %s', (_case, body) => {
    // A missing level does not throw on the way down; the walk carries undefined along and the
    // absent games list raises the error.
    expect(() => readCatalogue(body)).toThrow(TypeError);
  });

  it.each([
    [{ gameCategory: 'Casino Games' }, true],
    [{ gameCategory: 'FEATURED' }, true],
    [{ gameCategory: 'Slot Games' }, false],
    [{}, false],
    [{ gameCategory: 7 }, false],
  ])('%j is a casino game: %s', (game, expected) => {
    expect(isCasinoGame(game)).toBe(expected);
  });

  it('shuffles into a new list holding the same items', () => {
    const list = [1, 2, 3, 4, 5];
    let seed = 0.3;
    // A repeatable sequence in place of `Math.random`, within 0 and below 1 as the index
    // calculation needs.
    const random = () => (seed = (seed * 9301 + 0.49297) % 1);
    const result = shuffled(list, random);
    expect(result).not.toBe(list);
    expect([...result].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    // With 0 each item from the end swaps with the first: [5,2,3,4,1], [4,2,3,5,1], [3,2,4,5,1],
    // then [2,3,4,5,1].
    expect(shuffled(list, () => 0)).toEqual([2, 3, 4, 5, 1]);
  });
});
