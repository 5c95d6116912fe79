import type { User } from '@quillora/local_database';

/** Both operations raise `AccountLocalRepositoryException.unknown` on any storage failure. */
export interface AccountLocalRepositoryContract {
  /** The record of that server user id, or null when none was stored. */
  getUser(id: number): Promise<User | null>;
  /** Puts the record in one write, replacing the record of the same id; answers it. */
  createUser(user: User): Promise<User>;
}
