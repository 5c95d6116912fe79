/*
 * Passes reads and writes through to the injected database and wraps whatever they throw in the
 * repository's own exception, so callers have one failure type to handle.
 */
import type { LocalDatabase, User } from '@quillora/local_database';
import type { AccountLocalRepositoryContract } from './contract/account_local_repository_contract';
import { AccountLocalRepositoryException } from './exceptions/account_local_repository_exception';

/** The cached account in the `users` collection: one read by key, one store. */
export class AccountLocalRepository implements AccountLocalRepositoryContract {
  constructor(private readonly database: LocalDatabase) {}

  async getUser(id: number): Promise<User | null> {
    try {
      // The await keeps a rejected read inside the try; returning the bare promise would skip the
      // catch.
      return await this.database.users.get(id);
    } catch (error) {
      throw AccountLocalRepositoryException.unknown(error);
    }
  }

  async createUser(user: User): Promise<User> {
    try {
      await this.database.writeTransaction((tx) => tx.users.put(user));
      return user;
    } catch (error) {
      throw AccountLocalRepositoryException.unknown(error);
    }
  }
}
