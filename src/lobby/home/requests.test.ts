/*
 * Checks the balance, player record and catalogue helpers on their own, without a home screen. The
 * two request helpers are compared with `HomeServices`, so a change of address or headers on one
 * side alone fails here. The parsing and shuffling helpers are called directly with small inputs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readCash, requestCash } from '../../core/services/cash-balance';
import { HomeServices } from '../../core/services/home-services';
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
  it('goes where and as the client of the player service sends it', async () => {
    world.fakes.http.handler = () => httpResponse(200, '{"cash": 12.5}');
    await new HomeServices().fetchCashAmount('p-7');
    await requestCash('p-7');
    // The fake records requests in call order, so the first belongs to `HomeServices` and the
    // second to the helper under test.
    const [theirs, ours] = world.fakes.http.requests;
    expect(ours).toEqual(theirs);
  });

  // A missing amount reads as 0, but a text amount is refused rather than converted.
  // `toMatchObject` lets the failure rows leave out the reason.
  it.each([
    ['a cash amount', 200, '{"cash": 99.99}', { ok: true, cash: 99.99 }],
    ['a reply without "cash"', 200, '{"bonus": 3}', { ok: true, cash: 0 }],
    ['a server fault', 500, '{"cash": 5}', { ok: false }],
    ['a body that is not JSON', 200, 'oops', { ok: false }],
    ['a text amount', 200, '{"cash": "5"}', { ok: false }],
    ['a list', 200, '[1]', { ok: false }],
  ])('reads %s', (_case, status, body, expected) => {
    expect(readCash(status, body)).toMatchObject(expected);
  });

  it('is a failure, not a zero, when the connection fails', async () => {
    world.fakes.http.handler = () => {
      throw new TransportError('offline');
    };
    // The transport error is turned into a result, so callers must look at `ok` and not rely on a
    // rejection.
    expect(await requestCash('p-7')).toEqual({ ok: false, reason: 'offline' });
  });
});

describe('the player record request', () => {
  it('goes where and as the client sends it, and keeps the status', async () => {
    // The body is not JSON on purpose: for any status but 200 it is never decoded, and the record
    // is empty.
    world.fakes.http.handler = () => httpResponse(403, 'no');
    await new HomeServices().player();
    expect(await fetchPlayerRecord()).toEqual({ status: 403, record: {} });
    const [theirs, ours] = world.fakes.http.requests;
    expect(ours).toEqual(theirs);
  });

  // Unlike the balance request, this one rejects; `playerdetails` relies on its own catch for
  // that.
  it('lets a transport failure reach the caller', async () => {
    world.fakes.http.handler = () => {
      throw new TransportError('offline');
    };
    await expect(fetchPlayerRecord()).rejects.toThrow('offline');
  });
});

describe('the catalogue', () => {
  // Nests a body at the path that `readCatalogue` walks.
  const engine = (body: unknown) => ({ data: { slot: { engines: { ORB55: body } } } });

  it('takes the games and parameters of the ORB55 engine', () => {
    const read = readCatalogue(engine({ games: [{ gameId: 'a' }], params: { x: 1 } }));
    expect(read).toEqual({ games: [{ gameId: 'a' }], params: { x: 1 } });
  });

  // An array does not count as a parameters map. Missing parameters are not an error here, whereas
  // a missing games list is.
  it('has no parameters when they are missing or not an object', () => {
    expect(readCatalogue(engine({ games: [] })).params).toBeUndefined();
    expect(readCatalogue(engine({ games: [], params: [1] })).params).toBeUndefined();
  });

  // A missing level becomes undefined and is carried to the end of the path, so it fails at the
  // games check like a list of the wrong type. One bad game rejects the whole catalogue.
  it.each([
    ['a missing level', { data: { slot: {} } }],
    ['games that are not a list', engine({ games: {} })],
    ['a game that is not an object', engine({ games: [{}, 'x'] })],
  ])('fails on %s', (_case, body) => {
    expect(() => readCatalogue(body)).toThrow(TypeError);
  });

  // The match is a lowercase substring, so 'Casino Games' and 'FEATURED' both pass. A number is
  // turned into text first, so 7 is simply no match and does not throw.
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
    // A repeatable generator: the remainder of division by 1 keeps each value from 0 up to but not
    // including 1, and the first draw is about 0.793.
    const random = () => (seed = (seed * 9301 + 0.49297) % 1);
    const result = shuffled(list, random);
    expect(result).not.toBe(list);
    expect([...result].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
    // With 0 drawn each time, every step swaps with the first place: 5,2,3,4,1, then 4,2,3,5,1,
    // then 3,2,4,5,1, and finally 2,3,4,5,1.
    expect(shuffled(list, () => 0)).toEqual([2, 3, 4, 5, 1]);
  });
});
