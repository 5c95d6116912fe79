import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage';
import { WebStorageSecureStorage } from './web_storage_secure_storage';

/** The browser: `localStorage` (no keystore exists there), or memory where storage is disabled. */
export function createDeviceSecureStorage(): SecureStorage {
  try {
    const storage = globalThis.localStorage;
    if (storage) return new WebStorageSecureStorage(storage);
  } catch {
    // Access to localStorage throws in some privacy modes.
  }
  return new MemorySecureStorage();
}
