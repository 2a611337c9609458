/*
 * Makes random identifiers, and hashes and checks passwords with scrypt. The salt is stored beside
 * the key, so `verifyPassword` can repeat the derivation from the stored string alone.
 */
import { randomBytes, scrypt, timingSafeEqual, type BinaryLike } from 'node:crypto';

/** An unguessable token: 32 random bytes, URL-safe. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** A short public id, such as a result's. */
export function newPublicId(): string {
  return randomBytes(9).toString('base64url');
}

/**
 * Length in bytes of a derived key. Changing it makes `verifyPassword` return false for strings
 * hashed before, because the lengths no longer agree.
 */
const KEY_LENGTH = 32;

function derive(password: BinaryLike, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, KEY_LENGTH, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

/** "scrypt$<salt>$<key>", both base64url; the password itself is never kept. */
export async function hashPassword(password: string): Promise<string> {
  // A fresh salt for each hash gives two users with the same password different strings.
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return `scrypt$${salt.toString('base64url')}$${key.toString('base64url')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || salt === undefined || key === undefined) return false;
  const expected = Buffer.from(key, 'base64url');
  const actual = await derive(password, Buffer.from(salt, 'base64url'));
  // The length check has to come first, because `timingSafeEqual` throws on buffers of unequal
  // length.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
