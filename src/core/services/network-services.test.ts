/*
 * Checks how `NetWorkServices` sorts replies. The first suite calls `returnResponse` directly,
 * where a bad status throws. The second runs the public request methods against a fake handler,
 * where the same failures must come back as null or as the no-connection reply. It also checks the
 * log, since some outcomes must write an exception line and others must not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { httpResponse } from '../../platform/testing';
import type { HttpHandler } from '../../platform/testing';
import { TransportError } from '../../platform/ports';
import { AppException, BadRequestException, FetchDataException } from './app-exception';
import { NetWorkServices } from './network-services';
import { serviceWorld } from './service-test-kit';
import type { ServiceWorld } from './service-test-kit';

const noConnection = { status_message: 'No internet connection', status_code: '999' };

let world: ServiceWorld;

beforeEach(() => {
  world = serviceWorld();
});

afterEach(() => world.tearDown());

describe('NetWorkServices.returnResponse', () => {
  const services = new NetWorkServices();

  it('decodes the body of a 200 reply', () => {
    expect(services.returnResponse(httpResponse(200, '{"a":[1]}'))).toEqual({ a: [1] });
  });

  // The body is joined to 'Invalid request' with no separator, hence 'Invalid requestno such
  // page'.
  it.each([400, 404, 500])('turns %i into a BadRequestException carrying the body', (status) => {
    const call = () => services.returnResponse(httpResponse(status, 'no such page'));
    expect(call).toThrow(BadRequestException);
    expect(call).toThrow(AppException);
    // The `toThrow` checks above already prove that `call` throws, so the assertions in the catch
    // are sure to run.
    try {
      call();
    } catch (e) {
      expect(String(e)).toBe('Invalid requestno such page');
      expect(e instanceof Error && e.message).toBe('Invalid requestno such page');
    }
  });

  // 201 is here on purpose: any status outside 200, 400, 404 and 500 lands in this group, even a
  // success code.
  it.each([201, 401, 403])('turns %i into a FetchDataException naming the status', (status) => {
    const call = () => services.returnResponse(httpResponse(status, '{}'));
    expect(call).toThrow(FetchDataException);
    try {
      call();
    } catch (e) {
      expect(String(e)).toBe(
        `Error During CommunicationError accorded while communicating with server with status code ${status}`,
      );
    }
  });
});

describe('NetWorkServices replies', () => {
  const calls: [string, (n: NetWorkServices) => Promise<unknown>][] = [
    ['postRes', (n) => n.postRes('https://x.test/b', 't')],
    ['getActiveRooms', (n) => n.getActiveRooms('https://x.test/r')],
    ['getTransactions', (n) => n.getTransactions('https://x.test/t', 'p')],
    ['postTransactions', (n) => n.postTransactions('https://x.test/t', 'f', 'p', 't', 'ALL')],
  ];

  // The last element is the start of the expected log line, or null when no exception line may
  // appear. A refused connection is silent, while an aborted one gives the same reply but is
  // logged.
  const cases: [string, HttpHandler, unknown, string | null][] = [
    ['a 200 reply', () => httpResponse(200, '{"cash":1}'), { cash: 1 }, null],
    ['a 500 reply', () => httpResponse(500, 'down'), null, 'The exception is Invalid requestdown'],
    [
      'a 401 reply',
      () => httpResponse(401, ''),
      null,
      'The exception is Error During CommunicationError accorded while communicating with server with status code 401',
    ],
    ['a body that is not JSON', () => httpResponse(200, 'oops'), null, 'The exception is '],
    [
      'a refused connection',
      () => Promise.reject(new TransportError('the connection failed')),
      noConnection,
      null,
    ],
    [
      'an aborted connection',
      () => Promise.reject(new Error('Software caused connection abort')),
      noConnection,
      'The exception is Software caused connection abort',
    ],
  ];

  describe.each(calls)('%s', (_, call) => {
    it.each(cases)('gives back %s as documented', async (__, handler, expected, line) => {
      world.fakes.http.handler = handler;
      expect(await call(new NetWorkServices())).toEqual(expected);
      const exceptionLines = world.lines.filter((l) => l.startsWith('The exception is '));
      // The expected text is escaped to be matched literally and anchored only at its start, so
      // the parser's own wording after 'The exception is ' is left free.
      if (line === null) expect(exceptionLines).toEqual([]);
      else
        expect(exceptionLines).toEqual([
          expect.stringMatching(`^${line.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
        ]);
    });
  });
});
