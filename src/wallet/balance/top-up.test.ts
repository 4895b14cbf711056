/*
 * Checks the request topUp sends and the line it returns, using a fake HTTP handler. A new service
 * world is set up before each test and torn down after it; a test sets the handler, calls topUp,
 * then reads the result, the recorded requests or the log lines.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceWorld } from '../../core/services/service-test-kit';
import type { ServiceWorld } from '../../core/services/service-test-kit';
import { TransportError } from '../../platform/ports';
import { httpResponse } from '../../platform/testing';
import { topUp } from './top-up';

let world: ServiceWorld;
beforeEach(() => {
  world = serviceWorld();
});
afterEach(() => world.tearDown());

describe('topUp', () => {
  // The spaces and the exponent in ' 1e3 ' show that the amount is neither trimmed nor turned into
  // a number.
  it('posts the amount as typed, as a JSON text, to the beta service without a token', async () => {
    world.fakes.http.handler = () => httpResponse(200, '{"success":true}');
    expect(await topUp(' 1e3 ')).toBe('Top up successful:  1e3 ');
    const [request] = world.fakes.http.requests;
    expect(request).toMatchObject({
      method: 'POST',
      url: 'https://beta.test/bingo/topup',
      headers: { 'Content-Type': 'application/json' },
      body: '{"amount":" 1e3 "}',
    });
  });

  // Success must be the boolean true, so the text "true" fails. topUp reads the body and not the
  // status, so the 500 reply ends in the same line.
  it.each([
    ['"success" false', 200, '{"success":false,"message":"limit reached"}', 'Top up failed: '],
    ['"success" as the text "true"', 200, '{"success":"true"}', 'Top up failed: '],
    ['no "success", any status', 500, '{"message":"down"}', 'Top up failed: '],
  ])(
    '%s: only the fixed line is shown, the message goes to the log',
    async (_c, status, body, line) => {
      world.fakes.http.handler = () => httpResponse(status, body);
      expect(await topUp('100')).toBe(line);
      expect(world.lines.some((l) => l.startsWith('Top up failed: '))).toBe(true);
    },
  );

  // These cases end in topUp's catch block. The \S in the pattern demands some error text after
  // the prefix.
  it.each([
    ['a body that is not JSON', () => httpResponse(200, 'oops')],
    ['a JSON list', () => httpResponse(200, '[true]')],
    [
      'a broken connection',
      () => {
        throw new TransportError('connection reset');
      },
    ],
  ])('%s: the error, after "Error during top up: "', async (_c, handler) => {
    world.fakes.http.handler = handler;
    const line = await topUp('100');
    expect(line).toMatch(/^Error during top up: \S/);
  });
});
