import { fromBase64Url, randomBytes, toBase64Url } from './bytes';
import { BiometricError } from './ports';
import type { BiometricOptions, Biometrics } from './ports';
import { WEBAUTHN_CREDENTIAL_KEY } from './storage-keys';

export interface WebAuthnApi {
  /** False where the browser has no WebAuthn at all. */
  supported(): boolean;
  platformAuthenticatorAvailable(): Promise<boolean>;
  create(options: CredentialCreationOptions): Promise<Credential | null>;
  get(options: CredentialRequestOptions): Promise<Credential | null>;
}

const browserApi: WebAuthnApi = {
  supported: () =>
    typeof PublicKeyCredential !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    !!navigator.credentials,
  platformAuthenticatorAvailable: () =>
    PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable(),
  create: (options) => navigator.credentials.create(options),
  get: (options) => navigator.credentials.get(options),
};

const TIMEOUT_MS = 60_000;

/**
 * The biometric check as a WebAuthn ceremony with the device's own authenticator and
 * user verification required. It is a local presence check like the device prompt it
 * stands for: no server sees the assertion. The first check enrols a credential; its id
 * is kept so later checks ask for that one.
 */
export class WebAuthnBiometrics implements Biometrics {
  readonly #api: WebAuthnApi;
  readonly #storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;

  constructor(
    options: {
      api?: WebAuthnApi;
      storage?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null;
    } = {},
  ) {
    this.#api = options.api ?? browserApi;
    this.#storage = options.storage === undefined ? pageStorage() : options.storage;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.#api.supported();
  }

  async canCheckBiometrics(): Promise<boolean> {
    if (!this.#api.supported()) return false;
    try {
      return await this.#api.platformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  // The reason and options have no WebAuthn counterpart beyond required user verification.
  async authenticate(_reason: string, _options: BiometricOptions): Promise<boolean> {
    if (!(await this.canCheckBiometrics())) {
      throw new BiometricError('NotAvailable', 'no user-verifying platform authenticator');
    }
    const credentialId = this.#storedCredential() ?? (await this.#enrol());
    if (!credentialId) return false;
    try {
      const assertion = await this.#api.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: credentialId, transports: ['internal'] }],
          userVerification: 'required',
          timeout: TIMEOUT_MS,
        },
      });
      return assertion !== null;
    } catch (error) {
      if (isRefusal(error)) return false;
      throw new BiometricError('PlatformError', describe(error));
    }
  }

  // A refused enrolment prompt is a refused check: counting it as "nothing enrolled"
  // would let anyone past the start-up check by clearing the stored credential.
  async #enrol(): Promise<Uint8Array<ArrayBuffer> | null> {
    let credential: Credential | null;
    try {
      credential = await this.#api.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: 'vorrelin' },
          user: { id: randomBytes(16), name: 'vorrelin', displayName: 'vorrelin' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            residentKey: 'required',
            requireResidentKey: true,
            userVerification: 'required',
          },
          attestation: 'none',
          timeout: TIMEOUT_MS,
        },
      });
    } catch (error) {
      if (isRefusal(error)) return null;
      throw new BiometricError('PlatformError', describe(error));
    }
    const rawId = credential && 'rawId' in credential ? credential.rawId : null;
    if (!(rawId instanceof ArrayBuffer)) {
      throw new BiometricError('NotEnrolled', 'no credential could be enrolled');
    }
    const id = new Uint8Array(rawId);
    try {
      this.#storage?.setItem(WEBAUTHN_CREDENTIAL_KEY, toBase64Url(id));
    } catch {
      // Unkept, the next check enrols again; this one can still go ahead.
    }
    return id;
  }

  #storedCredential(): Uint8Array<ArrayBuffer> | null {
    const stored = this.#storage?.getItem(WEBAUTHN_CREDENTIAL_KEY);
    if (!stored) return null;
    try {
      return fromBase64Url(stored);
    } catch {
      this.#storage?.removeItem(WEBAUTHN_CREDENTIAL_KEY);
      return null;
    }
  }
}

// The browser reports a cancelled, refused or timed-out prompt as NotAllowedError.
function isRefusal(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotAllowedError' || error.name === 'AbortError')
  );
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

function pageStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}
