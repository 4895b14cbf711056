import { settings } from '../../core/config';
import { toBase64Url } from '../../platform/bytes';

const utf8 = new TextEncoder();

/**
 * AES-CBC with the platform's PKCS#7 padding (always at least one byte, so a whole
 * block is added to a token of whole blocks), the cipher text alone in URL-safe
 * Base64 without "=". The hosted bingo game shares the key and IV, so one token
 * always gives the same text. "" stays "".
 */
export async function encryptTokenWith(token: string, key: string, iv: string): Promise<string> {
  if (token === '') return '';
  const cryptoKey = await crypto.subtle.importKey('raw', utf8.encode(key), 'AES-CBC', false, [
    'encrypt',
  ]);
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: utf8.encode(iv) },
    cryptoKey,
    utf8.encode(token),
  );
  return toBase64Url(new Uint8Array(cipher));
}

export const EncryptionUtil = {
  /** The token as the bingo launch address carries it, under the build's key and IV. */
  encryptToken(token: string): Promise<string> {
    const { bingoTokenKey, bingoTokenIv } = settings();
    return encryptTokenWith(token, bingoTokenKey, bingoTokenIv);
  },
};
