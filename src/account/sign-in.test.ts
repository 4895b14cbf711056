import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from '../core/services/authentication-service';
import { serviceWorld } from '../core/services/service-test-kit';
import type { ServiceWorld } from '../core/services/service-test-kit';
import { TransportError } from '../platform/ports';
import { httpResponse } from '../platform/testing';
import type { HttpHandler } from '../platform/testing';
import { signinPlayer } from './sign-in';

let world: ServiceWorld;

// The first player signed out from the settings, which keeps "playerid".
beforeEach(() => {
  world = serviceWorld({ token: '', playerid: 'first-id', biometricPromptShown: true });
  vi.spyOn(world.navigator, 'replace').mockResolvedValue(undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  world.tearDown();
});

const ways: [string, () => Promise<void>][] = [
  ['sign-in', () => signinPlayer('9876543210', 'secret', null, world.navigator)],
  ['sign-up', () => new AuthenticationService().getOTP('9876543210', null, 'secret', 'Asha')],
];

const records: [string, HttpHandler, Record<string, string>][] = [
  ['refused with 401', () => httpResponse(401, ''), { token: 'second-token' }],
  [
    'not answered',
    () => {
      throw new TransportError('the connection failed');
    },
    { token: 'second-token' },
  ],
  ['without a text id', () => httpResponse(200, '{"id":7}'), { token: 'second-token' }],
  [
    'answered',
    () => httpResponse(200, '{"id":"second-id"}'),
    { token: 'second-token', playerid: 'second-id' },
  ],
];

describe.each(ways)("the second player's %s", (_, signIn) => {
  it.each(records)(
    "with a player record %s leaves no id but that player's beside the token",
    async (_case, record, stored) => {
      world.fakes.http.handler = (request) =>
        request.url.endsWith('/players/me') ? record(request) : httpResponse(200, 'second-token\n');
      await signIn();
      // The device writes go on behind the sign-in.
      await vi.waitFor(() => {
        const { token, playerid } = world.fakes.prefs.snapshot();
        expect({ token, playerid }).toEqual({ token: undefined, playerid: undefined, ...stored });
      });
    },
  );
});
