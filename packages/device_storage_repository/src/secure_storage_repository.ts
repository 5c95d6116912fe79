/*
 * Passes reads, writes and deletes to the injected store. A failed read becomes null, while failed
 * writes and deletes reach the caller.
 */
import type { SecureStorage } from '@quillora/platform';
import type { SecureStorageRepositoryContract } from './contracts/secure_storage_repository';

export class SecureStorageRepository implements SecureStorageRepositoryContract {
  constructor(private readonly storage: SecureStorage) {}

  async read(key: string): Promise<string | null> {
    try {
      // Without `await` here, a rejected promise would bypass the catch below.
      return await this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  write(key: string, value: string): Promise<void> {
    return this.storage.setItem(key, value);
  }

  delete(key: string): Promise<void> {
    return this.storage.deleteItem(key);
  }
}
