import type { JsonObject } from '@quillora/shared_models';

/** Any user's public profile; failures are `UserProfileError.unknown`. */
export interface UserProfileRepositoryContract<User = JsonObject> {
  getUserProfile(args: { contextArea?: string | null; id: string }): Promise<User>;
}
