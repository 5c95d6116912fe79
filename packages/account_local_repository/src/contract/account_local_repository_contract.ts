import type { User } from '../models/user';

/** Both operations raise `AccountLocalRepositoryException.unknown` on any storage failure. */
export interface AccountLocalRepositoryContract {
  getUser(id: number): Promise<User | null>;
  /** Puts the record in one write, replacing the record of the same id; answers it. */
  createUser(user: User): Promise<User>;
}
