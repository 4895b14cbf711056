// The page's storage is shared with anything else on the origin, so every entry of
// the app carries one prefix; entries that are not preferences are listed here so
// the preference store leaves them alone.

export const STORAGE_PREFIX = 'vorrelin:';

/** The id of the platform credential the biometric check signs with. */
export const WEBAUTHN_CREDENTIAL_KEY = `${STORAGE_PREFIX}webauthn-credential`;

export const NON_PREFERENCE_KEYS: ReadonlySet<string> = new Set([WEBAUTHN_CREDENTIAL_KEY]);
