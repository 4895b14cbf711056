import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { CDPSession, Page } from '@playwright/test';

export interface VirtualAuthenticator {
  cdp: CDPSession;
  authenticatorId: string;
  /** How many times a credential signed a check so far. */
  assertions(): number;
  setUserVerified(verified: boolean): Promise<void>;
}

/** Chromium's virtual platform authenticator, standing for the phone's fingerprint reader. */
export async function addVirtualAuthenticator(
  page: Page,
  options: { verified: boolean },
): Promise<VirtualAuthenticator> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: options.verified,
      automaticPresenceSimulation: true,
    },
  });
  let asserted = 0;
  cdp.on('WebAuthn.credentialAsserted', () => asserted++);
  return {
    cdp,
    authenticatorId,
    assertions: () => asserted,
    setUserVerified: async (isUserVerified) => {
      await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified });
    },
  };
}

/**
 * A credential the app enrolled earlier, as the app keeps it: in the authenticator,
 * and its id under the app's storage key. Takes effect at the next page load.
 */
export async function enrolCredential(page: Page, authenticator: VirtualAuthenticator) {
  const id = randomBytes(16);
  const privateKey = generateKeyPairSync('ec', { namedCurve: 'P-256' })
    .privateKey.export({ type: 'pkcs8', format: 'der' })
    .toString('base64');
  await authenticator.cdp.send('WebAuthn.addCredential', {
    authenticatorId: authenticator.authenticatorId,
    credential: {
      credentialId: id.toString('base64'),
      isResidentCredential: true,
      rpId: 'localhost',
      privateKey,
      userHandle: randomBytes(16).toString('base64'),
      signCount: 0,
    },
  });
  const stored = id.toString('base64url');
  await page.addInitScript((value) => {
    localStorage.setItem('vorrelin:webauthn-credential', value);
  }, stored);
}
