/*
 * Stores secrets through expo-secure-store, passing each operation through one wrapper so that
 * callers meet a single error type with the original failure as its cause.
 */
import * as SecureStore from 'expo-secure-store';
import { SecureStorageError, type SecureStorage } from './secure_storage';

async function guarded<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection skip this catch.
    return await run();
  } catch (error) {
    throw new SecureStorageError(`Secure storage ${what} failed`, error);
  }
}

/** The device: Keychain on iOS, Keystore-backed storage on Android, default options. */
export function createDeviceSecureStorage(): SecureStorage {
  return {
    getItem: (key) => guarded('get', () => SecureStore.getItemAsync(key)),
    setItem: (key, value) => guarded('set', () => SecureStore.setItemAsync(key, value)),
    deleteItem: (key) => guarded('delete', () => SecureStore.deleteItemAsync(key)),
  };
}
