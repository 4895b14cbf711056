import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Even a stand-in keeps no password in clear: state dumps and debugger sessions show
// only salted hashes. The cost is low on purpose, as every test resets the fixtures.
const cost = { N: 1024, r: 8, p: 1 } as const;

export interface PasswordHash {
  salt: string;
  hash: string;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt: salt.toString('hex'), hash: scryptSync(password, salt, 32, cost).toString('hex') };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(password, Buffer.from(stored.salt, 'hex'), expected.length, cost);
  return timingSafeEqual(actual, expected);
}
