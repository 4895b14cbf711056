/*
 * Runs the sign-up flow and the plain request methods of AuthenticationService against a world of
 * fakes, and checks what is stored, shown, logged and navigated to. Each test gets a fresh world,
 * sets its HTTP handler, calls the service and then inspects the recorded requests, the preference
 * snapshot and the log lines. The sign-up tests follow the order of the flow: the token is stored
 * first, then the player id, then the biometric question comes, and the home screen last. A
 * failure at one step must leave the earlier steps' results in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationController } from '../auth-controller';
import { LoginResponseModel } from '../models/login-response-model';
import { Pref } from '../pref';
import { Get } from '../../framework/registry';
import { snackbar } from '../../framework/snackbar';
import { httpResponse } from '../../platform/testing';
import type { HttpHandler } from '../../platform/testing';
import { TransportError } from '../../platform/ports';
import { AuthenticationService, splitName } from './authentication-service';
import { serviceWorld } from './service-test-kit';
import type { ServiceWorld } from './service-test-kit';

const signUpUrl = 'https://regional.test/api/tenant/op-tenant/players/signup';
/**
 * The outer id must be text, because sign-in rejects any other type before storing it; the inner
 * id is a number and is read back through the controller.
 */
const record = { id: 'p-77', playerLoginInfo: { id: 77, userName: 'asha' }, errorCode: 0 };

let world: ServiceWorld;

beforeEach(() => {
  world = serviceWorld();
});

afterEach(() => world.tearDown());

/**
 * Routes by exact URL: the sign-up address gets the first handler and any other request the
 * second, which by default answers with a valid player record.
 */
function serve(
  signUp: HttpHandler,
  playerRecord: HttpHandler = () => httpResponse(200, JSON.stringify(record)),
) {
  world.fakes.http.handler = (request) =>
    request.url === signUpUrl ? signUp(request) : playerRecord(request);
}

/**
 * The password "secret" is a literal that the diagnostic test further down searches for in the
 * log.
 */
const signUp = () => new AuthenticationService().getOTP('9876543210', null, 'secret', 'Asha Rani');

describe('splitName', () => {
  // In the third row the first blank is at index 4, so the last name is cut from index 5 and keeps
  // the second blank in front.
  it.each([
    ['Asha', 'Asha', ''],
    ['Asha Rani Devi', 'Asha', 'Rani Devi'],
    ['Asha  Rani', 'Asha', ' Rani'],
  ])('splits %j', (name, firstName, lastName) => {
    expect(splitName(name)).toEqual({ firstName, lastName });
  });
});

describe('AuthenticationService.getOTP', () => {
  it('stores the trimmed token and the player, asks about biometrics, then opens the home screen', async () => {
    serve(() => httpResponse(200, '  fresh-token\n'));
    // Both spies write into one list, because two separate call counts would not show which came
    // first.
    const steps: string[] = [];
    const dialog = vi.spyOn(world.navigator, 'showDialog').mockImplementation(async () => {
      steps.push('biometric question');
      return false;
    });
    const replace = vi.spyOn(world.navigator, 'replace').mockImplementation(async () => {
      steps.push('replace');
      return undefined;
    });
    await signUp();
    expect(await Pref.read('token')).toBe('fresh-token');
    expect(await Pref.read('playerid')).toBe('p-77');
    // Request 0 is the sign-up and request 1 the player record, whose header must already carry
    // the trimmed token.
    expect(world.fakes.http.requests[1]?.headers).toEqual({ authorization: 'Bearer fresh-token' });
    const user = Get.find(AuthenticationController).user.value;
    expect(user).toBeInstanceOf(LoginResponseModel);
    expect(user?.playerLoginInfo?.userName).toBe('asha');
    expect(dialog).toHaveBeenCalledOnce();
    // A partial match, since the snapshot also holds the token and the player id; the false answer
    // from the dialog spy ends up as biometricEnabled.
    expect(world.fakes.prefs.snapshot()).toMatchObject({
      biometricPromptShown: true,
      biometricEnabled: false,
    });
    expect(steps).toEqual(['biometric question', 'replace']);
    expect(replace).toHaveBeenCalledWith('/dashboard');
  });

  it('hands the record to the controller already registered', async () => {
    // Sign-in puts a new controller of its own, so the record reaches this one only if the
    // registry hands back the instance it already has.
    const controller = Get.put(new AuthenticationController(), { permanent: true });
    serve(() => httpResponse(200, 'fresh-token'));
    vi.spyOn(world.navigator, 'showDialog').mockResolvedValue(false);
    await signUp();
    expect(controller.user.value?.playerLoginInfo?.id).toBe(77);
  });

  it('tells an existing player to sign in and stores nothing', async () => {
    const show = vi.spyOn(snackbar, 'show');
    serve(() => httpResponse(409, 'exists'));
    await signUp();
    expect(show).toHaveBeenCalledExactlyOnceWith({
      title: 'User already exist',
      message: 'Try login instead',
    });
    expect(world.fakes.prefs.snapshot()).toEqual({});
    // A single request shows that the player record is not asked for after a 409.
    expect(world.fakes.http.requests).toHaveLength(1);
  });

  // The body is shown as it came: the JSON row appears as raw text, with no field picked out of
  // it.
  it.each(['{"error":"mobile taken"}', ''])(
    'shows the body of another refusal: %j',
    async (body) => {
      const show = vi.spyOn(snackbar, 'show');
      serve(() => httpResponse(400, body));
      await signUp();
      expect(show).toHaveBeenCalledExactlyOnceWith({ title: 'Please try again', message: body });
      expect(world.lines).toContain('Signup failed. Status: 400');
      expect(world.fakes.prefs.snapshot()).toEqual({});
    },
  );

  it('keeps the token but goes nowhere when the player record is refused', async () => {
    const show = vi.spyOn(snackbar, 'show');
    const replace = vi.spyOn(world.navigator, 'replace');
    serve(
      () => httpResponse(200, 'fresh-token'),
      () => httpResponse(401, ''),
    );
    await signUp();
    // The token is written before the record is requested, so a 401 on the record cannot undo it,
    // while the player id is not reached.
    expect(await Pref.read('token')).toBe('fresh-token');
    expect(await Pref.read('playerid')).toBe('');
    expect(world.lines).toContain('Failed to fetch player info. Status: 401');
    expect(show).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
    expect(world.navigator.current).toBe('/auth');
  });

  // Each row breaks the flow at a later point: the sign-up request, the record request, the check
  // that id is text (77 is a number), and the decoding of the model (errorCode is the text "0").
  // The last one fails after the id was written, so only there is playerid stored too.
  it.each([
    [
      'a refused sign-up',
      () => Promise.reject(new TransportError('the connection failed')),
      undefined,
      {},
    ],
    [
      'a refused player record',
      () => httpResponse(200, 'fresh-token'),
      () => Promise.reject(new TransportError('x')),
      { token: 'fresh-token' },
    ],
    [
      'a record without a text id',
      () => httpResponse(200, 'fresh-token'),
      () => httpResponse(200, '{"id":77}'),
      { token: 'fresh-token' },
    ],
    [
      'a record that does not decode',
      () => httpResponse(200, 'fresh-token'),
      () => httpResponse(200, '{"id":"p-77","errorCode":"0"}'),
      { token: 'fresh-token', playerid: 'p-77' },
    ],
  ])(
    'stops quietly on %s, keeping what was stored',
    async (_, signUpReply, recordReply, stored) => {
      const show = vi.spyOn(snackbar, 'show');
      const replace = vi.spyOn(world.navigator, 'replace');
      serve(signUpReply, recordReply);
      // getOTP catches whatever its steps throw, so its promise resolves even when the transport
      // rejects.
      await expect(signUp()).resolves.toBeUndefined();
      await vi.waitFor(() => expect(world.fakes.prefs.snapshot()).toEqual(stored));
      // Searches all lines because in the first row postData logs its own "Exception is" line
      // before getOTP logs this one.
      expect(world.lines.some((l) => l.startsWith('Error occurred: '))).toBe(true);
      expect(show).not.toHaveBeenCalled();
      expect(replace).not.toHaveBeenCalled();
    },
  );

  it('never writes the token or the password into a diagnostic line', async () => {
    // A refused record makes both steps log: postData notes the 200, then sign-in notes the 500.
    serve(
      () => httpResponse(200, 'fresh-token'),
      () => httpResponse(500, ''),
    );
    await signUp();
    expect(world.lines.join('\n')).not.toMatch(/fresh-token|secret|\[hidden\]/);
  });
});

describe('AuthenticationService', () => {
  it('forgets the token on sign-out and nothing else', async () => {
    // beforeEach has already built a world, so that one is torn down before another with stored
    // values replaces it; afterEach then cleans up the new one.
    world.tearDown();
    world = serviceWorld({ token: 'tok-en 42', playerid: 'p-7', loginres: '{}', theme: true });
    const service = new AuthenticationService();
    expect(await service.getAtuthToken()).toBe('tok-en 42');
    expect(await service.signOut()).toBe(true);
    expect(await service.getAtuthToken()).toBe('');
    // Sign-out overwrites the token with an empty text and does not remove the key, so the key is
    // still expected here.
    await vi.waitFor(() =>
      expect(world.fakes.prefs.snapshot()).toEqual({
        token: '',
        playerid: 'p-7',
        loginres: '{}',
        theme: true,
      }),
    );
  });

  it('returns a 500 reply and notes its status', async () => {
    world.fakes.http.handler = () => httpResponse(500, 'down');
    const reply = await new AuthenticationService().postData({}, 'https://x.test/p');
    expect(reply.status).toBe(500);
    expect(world.lines).toEqual(['500']);
  });

  it('passes a transport failure on after noting it', async () => {
    world.fakes.http.handler = () => Promise.reject(new TransportError('the connection failed'));
    await expect(
      new AuthenticationService().transactionTopup({}, 'https://x.test/t'),
    ).rejects.toThrow(TransportError);
    // Checked before the get call below, so the single line can only come from transactionTopup,
    // which goes through postData.
    expect(world.lines).toEqual(['Exception is the connection failed']);
    await expect(new AuthenticationService().get('https://x.test/g')).rejects.toThrow(
      TransportError,
    );
  });
});
