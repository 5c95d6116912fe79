/*
 * Fetches one user's profile over REST and turns the response into a User. The steps run inside a
 * single try, so request, envelope and parsing failures all leave as UserProfileError.unknown.
 */
import { ApiResponse, type HttpRestApiService } from '@quillora/rest_api_service';
import { User } from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { UserProfileRepositoryContract } from './contract/user_profile_repository_contract';
import { UserProfileError } from './exceptions/user_profile_exception';

export const DATA_RESPONSE_IS_NULL = 'The data response is null';

export class UserProfileRepository implements UserProfileRepositoryContract {
  /**
   * Asks for no more than get, so a caller can pass any object that has it.
   */
  constructor(private readonly rest: Pick<HttpRestApiService, 'get'>) {}

  async getUserProfile(args: { contextArea?: string | null; id: string }): Promise<User> {
    try {
      // An empty string is kept and sent as context_area=, unlike null or undefined.
      const queryParameters: Record<string, string> =
        args.contextArea === null || args.contextArea === undefined ? {} : { context_area: args.contextArea };
      const { data } = await this.rest.get(Paths.getUserProfile(args.id), { queryParameters });
      // Thrown inside the try on purpose of wrapping: the caller finds this message in the error's
      // exception.
      if (data === null || data === undefined || data === '') throw new Error(DATA_RESPONSE_IS_NULL);
      return User.fromJson(ApiResponse.fromJson(data).payload.results);
    } catch (failure) {
      // Any value can be thrown, and only an Error is sure to have a stack.
      throw UserProfileError.unknown(failure, failure instanceof Error ? failure.stack : undefined);
    }
  }
}

/** The service-container module that creates the repository from the REST client. */
export const UserProfileRepositoryModule = {
  userProfileRepository: (rest: Pick<HttpRestApiService, 'get'>): UserProfileRepositoryContract =>
    new UserProfileRepository(rest),
};
