import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage';

/** Outside the device and the browser (Node, tests): in memory. */
export function createDeviceSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
