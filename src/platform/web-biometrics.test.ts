/*
 * Drives the biometric check through a scripted WebAuthn API and a map-backed store, with no real
 * authenticator. `setup` supplies an API on which everything succeeds, and each test overrides
 * only the calls it wants to fail. The cases separate three outcomes: a passed check, a refusal
 * that answers false, and a fault that raises a `BiometricError` with a code.
 */
import { describe, expect, it, vi } from 'vitest';
import { BiometricError } from './ports';
import type { BiometricOptions } from './ports';
import type { WebAuthnApi } from './web-biometrics';
import { WebAuthnBiometrics } from './web-biometrics';

const options: BiometricOptions = {
  biometricOnly: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  useErrorDialogs: true,
};
/**
 * `id` and `rawId` describe the same value: bytes 1, 2, 3 are `AQID` in base64url, the text
 * expected in storage.
 */
const credential = {
  id: 'AQID',
  type: 'public-key',
  rawId: new Uint8Array([1, 2, 3]).buffer,
} as unknown as Credential;
/**
 * A function, so the rejected promise is created only when the prompt is requested and its caller
 * is there to handle it.
 */
const refused = () =>
  Promise.reject(
    new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError'),
  );

function setup(api: Partial<WebAuthnApi>) {
  const full: WebAuthnApi = {
    supported: () => true,
    platformAuthenticatorAvailable: async () => true,
    create: vi.fn(async () => credential),
    get: vi.fn(async () => credential),
    ...api,
  };
  const storage = new Map<string, string>();
  const store = {
    // Missing keys answer null, as in the browser's `Storage`; the map alone would give undefined.
    getItem: (k: string) => storage.get(k) ?? null,
    setItem: (k: string, v: string) => void storage.set(k, v),
    removeItem: (k: string) => void storage.delete(k),
  };
  return { api: full, storage, biometrics: new WebAuthnBiometrics({ api: full, storage: store }) };
}

describe('WebAuthnBiometrics', () => {
  it('enrols once, then asks for the kept credential with user verification', async () => {
    const { api, storage, biometrics } = setup({});
    expect(await biometrics.authenticate('Please authenticate to continue', options)).toBe(true);
    expect(await biometrics.authenticate('Please authenticate to continue', options)).toBe(true);
    expect(api.create).toHaveBeenCalledTimes(1);
    expect(storage.get('vorrelin:webauthn-credential')).toBe('AQID');
    // The first check calls `get` too, right after enrolling, so index 1 is the second check,
    // whose id was read back from storage.
    const request = vi.mocked(api.get).mock.calls[1]?.[0]?.publicKey;
    expect(request?.userVerification).toBe('required');
    expect(Array.from(new Uint8Array(request?.allowCredentials?.[0]?.id as ArrayBuffer))).toEqual([
      1, 2, 3,
    ]);
  });

  it.each([
    [
      'no platform authenticator',
      { platformAuthenticatorAvailable: async () => false },
      'NotAvailable',
    ],
    ['no WebAuthn', { supported: () => false }, 'NotAvailable'],
    [
      'a broken authenticator',
      { get: () => Promise.reject(new DOMException('bad', 'UnknownError')) },
      'PlatformError',
    ],
  ])('%s raises %s', async (_case, api: Partial<WebAuthnApi>, code) => {
    // One call serves both assertions, since a rejected promise keeps its reason.
    const outcome = setup(api).biometrics.authenticate('x', options);
    await expect(outcome).rejects.toBeInstanceOf(BiometricError);
    await expect(outcome).rejects.toMatchObject({ code });
  });

  // In the first case enrolment succeeds and `get` is refused; in the second `create` is refused,
  // so `get` is not reached.
  it.each([
    ['check', { get: refused }],
    ['enrolment', { create: refused }],
  ])('a cancelled or refused %s is a failed check, not an error', async (_case, api) => {
    expect(await setup(api).biometrics.authenticate('x', options)).toBe(false);
  });
});
