/*
 * Checks encryptTokenWith against fixed cipher texts and, for random tokens, against Node's own
 * AES. nodeCipher is the second implementation: both sides get the same key, IV and UTF-8 bytes,
 * so their texts must agree.
 */
import { createCipheriv } from 'node:crypto';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { encryptTokenWith } from './encryption-util';

const key = '0123456789abcdef0123456789abcdef';
const iv = 'fedcba9876543210';

function nodeCipher(token: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key), Buffer.from(iv));
  return Buffer.concat([cipher.update(token, 'utf8'), cipher.final()]).toString('base64url');
}

describe('encryptTokenWith', () => {
  it.each([
    ['a'.repeat(15), 'LCjM0oXOeVavzVzL88bwag'],
    ['a'.repeat(16), 'MW4dxDNWYcAvLTcaIWqya7l_vkHWhJY3fkcWCygPcvk'],
    ['test-token-123', 'bmpynQXQWSaglBjIjxgyqA'],
    ['', ''],
  ])('%j gives %j', async (token, expected) => {
    expect(await encryptTokenWith(token, key, iv)).toBe(expected);
  });

  it("matches Node's AES-256-CBC with PKCS#7 for any token, in the URL-safe alphabet", async () => {
    // minLength is 1 because "" is the exception: encryptTokenWith returns "" for it, while
    // nodeCipher would give one whole block of padding.
    await fc.assert(
      fc.asyncProperty(
        fc.string({ minLength: 1, maxLength: 80, unit: 'grapheme' }),
        async (token) => {
          const text = await encryptTokenWith(token, key, iv);
          expect(text).toBe(nodeCipher(token));
          expect(text).not.toMatch(/[+/=]/);
          const bytes = new TextEncoder().encode(token).length;
          // Padding fills up to the next whole block, then Base64 without "=" rounds up: 15 bytes
          // become 16, so 22 characters; 16 become 32, so 43.
          expect(text.length).toBe(Math.ceil((16 * (Math.floor(bytes / 16) + 1) * 4) / 3));
        },
      ),
      { numRuns: 150 },
    );
  });
});
