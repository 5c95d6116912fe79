import type { User } from '@quillora/shared_models';

/** Any user's public profile; failures are `UserProfileError.unknown`. */
export interface UserProfileRepositoryContract {
  getUserProfile(args: { contextArea?: string | null; id: string }): Promise<User>;
}
