import { sha256, toHex } from './sha256';

/**
 * The password as the service knows it: SHA-256 of the password followed by
 * the salt, as 64 lower-case hex digits. The password never leaves the device.
 */
export function hash256(password: string, salt: string): string {
  return toHex(sha256(new TextEncoder().encode(password + salt)));
}

export const HashPassword = { hash256 };
