import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The password as the service knows it: SHA-256 of the password followed by
 * the salt, as 64 lower-case hex digits. The password never leaves the device.
 */
export function hash256(password: string, salt: string): string {
  // Synchronous and the same code on the device, in the browser and under Node.
  return bytesToHex(sha256(utf8ToBytes(password + salt)));
}

export const HashPassword = { hash256 };
