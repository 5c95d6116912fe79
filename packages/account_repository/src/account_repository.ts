/*
 * Calls the account endpoints through the REST client and turns their answers into shared models,
 * lists of ids or plain values. Each public method runs its whole body inside `guarded`, so a
 * failed request, an unusable envelope and a decoding error reach the caller alike as an
 * `AccountError`. Where the answer matters, `getResults` or `postResults` unwraps the envelope and
 * the method decodes `payload.results`; the other methods only wait for the request to succeed.
 * The repository keeps no state besides the client, so its methods need no particular order.
 */
import { ApiResponse, bodyData, RestApiError, type HttpRestApiService } from '@quillora/rest_api_service';
import {
  Account,
  Comic,
  ContentSection,
  Interests,
  LibraryFacetCounts,
  PaginatedResult,
  Suggestions,
  UserEvent,
  type JsonObject,
} from '@quillora/shared_models';
import { Paths, type LibraryQuery } from './constants/paths';
import type { AccountRepositoryContract } from './contract/account_repository_contract';
import { AccountError } from './exceptions/account_exception';
import { errorMessage } from './extensions/error_message_extension';

/**
 * Used both for an answer without a body and for a library page without pagination.
 */
export const DATA_CANT_BE_NULL = "Data can't be null";

type Rest = Pick<HttpRestApiService, 'get' | 'post'>;

/**
 * Anything can be thrown in JavaScript, so a stack exists only when the value is an `Error`.
 */
function stackOf(e: unknown): string | undefined {
  return e instanceof Error ? e.stack : undefined;
}

/**
 * Rejects a missing or empty body before decoding, so that this case fails with its own message
 * rather than a decoding error.
 */
function envelopeOf(data: unknown): ApiResponse {
  if (data === null || data === undefined || data === '') throw new Error(DATA_CANT_BE_NULL);
  return ApiResponse.fromJson(data);
}

/**
 * All or nothing: an entry whose decoder throws fails the whole list. An empty list is valid,
 * while null results throw.
 */
function listOf<T>(results: unknown, decoder: { fromJson(json: unknown): T }): T[] {
  if (!Array.isArray(results)) throw new TypeError('Expected the results to be a list');
  return results.map((r) => decoder.fromJson(r));
}

/**
 * Checks each entry, which is what makes the cast below sound: `[3, 7]` passes, `[3, "7"]` and
 * `[3.5]` throw, and an empty list passes.
 */
function integers(results: unknown): number[] {
  if (!Array.isArray(results) || !results.every((r) => Number.isInteger(r))) {
    throw new TypeError('Expected the results to be a list of integers');
  }
  return results as number[];
}

export class AccountRepository implements AccountRepositoryContract {
  constructor(private readonly rest: Rest) {}

  // Whatever fails inside becomes AccountError.unknown; an AccountError raised inside passes as it is.
  private async guarded<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The `await` is needed: returning the bare promise would let a rejection leave this `try`
      // uncaught and unwrapped.
      return await run();
    } catch (failure) {
      // `setUsername` relies on this to get its `invalidUserName` case out without it being
      // wrapped as unknown.
      if (AccountError.is(failure)) throw failure;
      throw AccountError.unknown(failure, stackOf(failure));
    }
  }

  /**
   * Throws raw errors, so call it only from inside `guarded`; the same holds for `postResults`.
   */
  private async getResults(path: string): Promise<ApiResponse> {
    return envelopeOf((await this.rest.get(path)).data);
  }

  /**
   * Without a payload the request's `data` is undefined; an empty object still counts as a payload
   * and goes through `bodyData`.
   */
  private async postResults(path: string, payload?: JsonObject): Promise<ApiResponse> {
    return envelopeOf((await this.rest.post(path, { data: payload ? bodyData(payload) : undefined })).data);
  }

  getAccount(): Promise<Account> {
    return this.guarded(async () => Account.fromJson((await this.getResults(Paths.getAccount)).payload.results));
  }

  getLibraryFacetCounts(search?: string | null): Promise<LibraryFacetCounts[]> {
    return this.guarded(async () =>
      listOf((await this.getResults(Paths.getLibraryFacetCounts(search))).payload.results, LibraryFacetCounts),
    );
  }

  getLibraryData(query: LibraryQuery): Promise<PaginatedResult<Comic>> {
    return this.guarded(async () => {
      const { payload } = await this.getResults(Paths.getLibraryPaginated(query));
      // Checked before the items are decoded: a page without pagination fails even if its list is
      // fine.
      if (!payload.pagination) throw new Error(DATA_CANT_BE_NULL);
      return new PaginatedResult({
        items: listOf(payload.results, Comic),
        pagination: payload.pagination,
        suggestions: payload.suggestions === null ? null : Suggestions.fromJson(payload.suggestions),
      });
    });
  }

  getAccountInterests(): Promise<Interests> {
    return this.guarded(async () =>
      Interests.fromJson((await this.getResults(Paths.getAccountInterests)).payload.results),
    );
  }

  updateComicTypesInterests(ids: readonly number[]): Promise<number[]> {
    return this.updateInterests(Paths.updateComicTypesInterests, ids);
  }

  updateComicGenresInterests(ids: readonly number[]): Promise<number[]> {
    return this.updateInterests(Paths.updateComicGenresInterests, ids);
  }

  updateComicFacetsInterests(ids: readonly number[]): Promise<number[]> {
    return this.updateInterests(Paths.updateComicFacetsInterests, ids);
  }

  /**
   * Resolves to the ids in the service's answer, not to the ones passed in. The spread gives the
   * payload its own mutable array, leaving the caller's readonly list untouched.
   */
  private updateInterests(path: string, ids: readonly number[]): Promise<number[]> {
    return this.guarded(async () => integers((await this.postResults(path, { id: [...ids] })).payload.results));
  }

  completeOnboarding(): Promise<void> {
    // The answer's body is not looked at, so an empty one is fine here, whereas `postResults`
    // would throw on it.
    return this.guarded(async () => void (await this.rest.post(Paths.completeOnboarding)));
  }

  skipOnboarding(): Promise<void> {
    return this.guarded(async () => void (await this.rest.post(Paths.skipOnboarding)));
  }

  onboardingSections(): Promise<ContentSection[]> {
    return this.guarded(async () =>
      listOf((await this.postResults(Paths.onboardingSections)).payload.results, ContentSection),
    );
  }

  /**
   * A refused name has two outcomes: with a message in the answer it becomes `invalidUserName`,
   * otherwise the failure is rethrown and `guarded` makes it unknown.
   */
  setUsername(name: string): Promise<Account> {
    return this.guarded(async () => {
      try {
        return Account.fromJson((await this.postResults(Paths.setUsername, { name })).payload.results);
      } catch (failure) {
        if (RestApiError.is(failure) && failure.kind === 'badRequest') {
          // With `form_fields` of `[{}, { "error": "Taken" }]` the message is "Taken"; without
          // such an entry it is null and the original failure goes on.
          const message = errorMessage(failure.error);
          if (message !== null) throw AccountError.invalidUserName(message);
        }
        throw failure;
      }
    });
  }

  confirmEmail(args: { checksum: string; etId: number; userName: string }): Promise<boolean> {
    return this.guarded(async () => {
      const { payload } = await this.postResults(Paths.confirmEmail, {
        user_name: args.userName,
        checksum: args.checksum,
        et_id: args.etId,
      });
      // The cast checks nothing; the optional access turns null results into undefined, which the
      // type check below then rejects.
      const verified = (payload.results as { verified?: unknown } | null)?.verified;
      if (typeof verified !== 'boolean') throw new TypeError('Expected "verified" to be a truth value');
      // `false` is a regular answer and resolves normally; only a missing or non-boolean value is
      // an error.
      return verified;
    });
  }

  resendConfirmation(): Promise<void> {
    return this.guarded(async () => void (await this.rest.post(Paths.resendConfirmation)));
  }

  publishUserEvent(event: UserEvent): Promise<void> {
    return this.guarded(async () => {
      // A property named "event" replaces the name, as the service expects.
      const payload: Record<string, unknown> = { event: event.name };
      // Runs after the name is set, so on equal keys the later write wins.
      for (const [key, value] of event.properties) payload[key] = value;
      await this.rest.post(Paths.publishUserEvent, { data: bodyData(payload as JsonObject) });
    });
  }
}

/** The service-container module that creates the repository from the REST client. */
export const AccountRepositoryModule = {
  accountRepository: (rest: Rest): AccountRepositoryContract => new AccountRepository(rest),
};
