/*
 * Stands in for the database-backed repository with a map keyed by user id. Each operation first
 * consults the set of failing operations, so a test can switch failures on and off between calls.
 */
import type { User } from '@quillora/local_database';
import type { AccountLocalRepositoryContract } from './contract/account_local_repository_contract';
import { AccountLocalRepositoryException } from './exceptions/account_local_repository_exception';

export type AccountLocalOperation = 'getUser' | 'createUser';

/** A test double of the cached account, kept in memory; it can be told to fail. */
export class InMemoryAccountLocalRepository implements AccountLocalRepositoryContract {
  private readonly users = new Map<number, User>();
  private readonly failing = new Set<AccountLocalOperation>();

  /**
   * Adds to the operations already failing; they keep failing until recover is called, not just
   * once.
   */
  failOn(...operations: AccountLocalOperation[]): void {
    for (const op of operations) this.failing.add(op);
  }

  recover(): void {
    this.failing.clear();
  }

  private check(op: AccountLocalOperation): void {
    // Thrown inside an async method, so callers see a rejected promise, and a failed createUser
    // stores nothing.
    if (this.failing.has(op)) throw AccountLocalRepositoryException.unknown(new Error(`Local database ${op} failed`));
  }

  async getUser(id: number): Promise<User | null> {
    this.check('getUser');
    return this.users.get(id) ?? null;
  }

  async createUser(user: User): Promise<User> {
    this.check('createUser');
    this.users.set(user.id, user);
    return user;
  }
}
