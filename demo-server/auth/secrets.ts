/*
 * Turns passwords into salted scrypt hashes, checks them, and makes random tokens. Hashing and
 * checking share one derivation, so a check repeats it with the stored salt and compares the
 * results.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

const KEY_LENGTH = 32;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt);
  // timingSafeEqual throws on unequal lengths; both sides have KEY_LENGTH bytes as long as the
  // stored hash came from hashPassword.
  return timingSafeEqual(candidate, stored.hash);
}

/** Compares two texts without leaking where they differ, or their lengths. */
export function safeEqualText(a: string, b: string): boolean {
  // Digesting first gives two 32-byte buffers whatever the texts' lengths, as timingSafeEqual
  // needs.
  const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(a), digest(b));
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}
