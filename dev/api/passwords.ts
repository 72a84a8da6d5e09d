import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

// A low cost factor: these are throw-away demo accounts and every test server hashes the seed.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 };
const KEY_LENGTH = 32;

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS) };
}

export function passwordMatches(stored: PasswordHash, candidate: string): boolean {
  const hash = scryptSync(candidate, stored.salt, KEY_LENGTH, SCRYPT_OPTIONS);
  return timingSafeEqual(hash, stored.hash);
}
