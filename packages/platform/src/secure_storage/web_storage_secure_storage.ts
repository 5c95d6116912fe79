import type { WebStorageLike } from '../key_value_store/web_storage_key_value_store';
import { SecureStorageError, type SecureStorage } from './secure_storage';

/**
 * The browser has no secure store: this keeps secrets in `localStorage`
 * under a prefix, readable by any script of the origin.
 */
export class WebStorageSecureStorage implements SecureStorage {
  constructor(
    private readonly storage: Pick<WebStorageLike, 'getItem' | 'setItem' | 'removeItem'>,
    private readonly prefix = 'qx-secure:',
  ) {}

  async getItem(key: string): Promise<string | null> {
    return this.storage.getItem(this.prefix + key);
  }

  async setItem(key: string, value: string): Promise<void> {
    try {
      this.storage.setItem(this.prefix + key, value);
    } catch (error) {
      throw new SecureStorageError(`Could not store "${key}"`, error);
    }
  }

  async deleteItem(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
  }
}
