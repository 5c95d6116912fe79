/*
 * Puts a promise-based read, write and delete in front of a synchronous key-value store. Each call
 * passes through guarded, so callers handle one kind of failure.
 */
import type { KeyValueStore } from '@quillora/platform';
import type { SharedPreferencesRepositoryContract } from './contract/shared_preferences_repository_contract';
import { SharedPreferencesException } from './exceptions/shared_preferences_exception';

/**
 * The store is called before this returns, and a throw becomes a rejection carrying the cause,
 * never a synchronous throw.
 */
function guarded<T>(run: () => T): Promise<T> {
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(new SharedPreferencesException(error));
  }
}

export class SharedPreferencesRepository implements SharedPreferencesRepositoryContract {
  constructor(private readonly preferences: KeyValueStore) {}

  read(key: string): Promise<string | null> {
    return guarded(() => this.preferences.getItem(key));
  }

  write(key: string, value: string): Promise<void> {
    return guarded(() => this.preferences.setItem(key, value));
  }

  delete(key: string): Promise<void> {
    return guarded(() => this.preferences.removeItem(key));
  }
}
