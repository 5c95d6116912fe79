/*
 * Each public method builds a path, calls the REST client, unwraps the answer's results and hands
 * them to a model's decoder. All of this runs inside one of two private wrappers, so callers see
 * every failure as a rejected promise carrying a ReleaseError. The two reading-release calls use
 * the wrapper that tells a few refusals apart; the other calls report one general kind. The only
 * state is the injected client, so calls don't depend on each other or on any order.
 */
import { ApiResponse, bodyData, RestApiError, type HttpRestApiService } from '@quillora/rest_api_service';
import {
  Comment,
  isJsonObject,
  PaginatedResult,
  PostCommentRequest,
  ReactionSummary,
  Release,
  ReleasePage,
  ReleaseVerificationResult,
  ToggleReactionRequest,
  ViewerMode,
  type Json,
} from '@quillora/shared_models';
import { Paths, type ReadContext } from './constants/paths';
import type { ReleasesRepositoryContract } from './contract/releases_repository_contract';
import { ReleaseError } from './exceptions/release_error';
import type { ReleasesQuery } from './models/releases_query';
import { TrackReadingProgressRequest } from './models/track_reading_progress/track_reading_progress_request';

/**
 * Message for a missing body on the reads and on progress tracking, and for a release list that
 * comes without pagination.
 */
export const RESPONSE_DATA_IS_NULL = 'Response data is null';
/**
 * Message for a missing body on the posts whose answer is decoded.
 */
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';
/**
 * Inclusive limit: 50 UUIDs are sent, 51 are refused before any request.
 */
export const MAX_VERIFICATION_UUIDS = 50;
export const TOO_MANY_UUIDS = `Maximum ${MAX_VERIFICATION_UUIDS} UUIDs per verification request`;

type Rest = Pick<HttpRestApiService, 'get' | 'post'>;

/** The stack of a thrown value: its own, the one it carries, or the one of where it was caught. */
function stackOf(thrown: unknown): string | undefined {
  if (thrown instanceof Error) return thrown.stack;
  if (typeof thrown === 'object' && thrown !== null) {
    // Checked before the nested error: an object carrying both a string stacktrace and an error
    // yields the stacktrace.
    const carried = (thrown as { stacktrace?: unknown }).stacktrace;
    if (typeof carried === 'string') return carried;
    const cause = (thrown as { error?: unknown }).error;
    if (cause instanceof Error) return cause.stack;
  }
  // Reached for thrown primitives and for objects with neither field; the trace then shows the
  // catch site, not the throw site.
  return new Error('caught').stack;
}

/**
 * Unwraps the envelope down to its results. The caller picks the message for a missing body; the
 * plain Error thrown here becomes a ReleaseError in the wrapper around the call.
 */
function resultsOf(data: unknown, whenMissing: string): Json {
  if (data === null || data === undefined || data === '') throw new Error(whenMissing);
  return ApiResponse.fromJson(data).payload.results;
}

/**
 * Guards both single results and the items of a list, so a decoder is never handed an array or a
 * primitive.
 */
function objectOf(results: Json): Json {
  if (!isJsonObject(results)) throw new TypeError('Expected "payload"."results" to be a JSON object');
  return results;
}

/**
 * All or nothing: one item that is not an object, or that its decoder rejects, fails the whole
 * list. An empty list gives an empty array. The decoder is called detached from its class, so it
 * must not rely on `this`.
 */
function listOf<T>(results: Json, decode: (json: unknown) => T): T[] {
  if (!Array.isArray(results)) throw new TypeError('Expected "payload"."results" to be a list');
  return results.map((item) => decode(objectOf(item)));
}

/**
 * Pairs the text found in a refusal's body with the factory for its error. The factories are
 * stored unbound, so they run without ReleaseError as `this`.
 */
const REFUSALS = [
  ['REGION_RESTRICTED', ReleaseError.regionRestricted],
  ['RELEASE_DELETED', ReleaseError.releaseDeleted],
  ['RELEASE_NOT_FOUND', ReleaseError.releaseNotFound],
] as const;

/** The reads tell the service's refusals apart; they are named only in the body of a 404. */
function readingError(thrown: unknown, stackTrace: string | undefined): ReleaseError {
  // Any other failure, including a decoding error thrown after a successful call, skips the body
  // lookup.
  if (!RestApiError.is(thrown) || thrown.kind !== 'notFound') return ReleaseError.unknown(thrown, stackTrace);
  const body = thrown.error.response?.data;
  // A body that is not an object leaves the code undefined, which matches no entry and falls
  // through to the unknown error. A 404 with { error: 'RELEASE_DELETED' } picks releaseDeleted.
  const code = isJsonObject(body) ? body.error : undefined;
  const refusal = REFUSALS.find(([text]) => text === code);
  return refusal ? refusal[1](thrown, stackTrace) : ReleaseError.unknown(thrown, stackTrace);
}

export class ReleasesRepository implements ReleasesRepositoryContract {
  constructor(private readonly rest: Rest) {}

  getReadingRelease(
    comicSlug: string,
    langId?: string | null,
    order?: number | null,
    options: { readonly context?: ReadContext | null } = {},
  ): Promise<Release> {
    // Path building and decoding sit inside the callback with the request, so a throw from any of
    // them is converted as well.
    return this.reading(async () => {
      const { data } = await this.rest.get(Paths.getReadingRelease(comicSlug, options.context, langId, order));
      return Release.fromJson(objectOf(resultsOf(data, RESPONSE_DATA_IS_NULL)));
    });
  }

  getReadingReleaseByUuid(
    releaseUuid: string,
    options: { readonly context?: ReadContext | null; readonly fromReleaseDetails?: boolean } = {},
  ): Promise<Release> {
    return this.reading(async () => {
      // Leaving out fromReleaseDetails counts as false.
      const path = Paths.getReadingReleaseByUuid(options.context, options.fromReleaseDetails ?? false, releaseUuid);
      const { data } = await this.rest.get(path);
      return Release.fromJson(objectOf(resultsOf(data, RESPONSE_DATA_IS_NULL)));
    });
  }

  getReleasePages(releaseId: number): Promise<ReleasePage[]> {
    return this.guarded(async () => {
      const { data } = await this.rest.get(Paths.getReleasePages(releaseId));
      return listOf(resultsOf(data, RESPONSE_DATA_IS_NULL), ReleasePage.fromJson);
    });
  }

  getReleases(query: ReleasesQuery): Promise<PaginatedResult<Release>> {
    return this.guarded(async () => {
      const { data } = await this.rest.get(Paths.getReleases(query));
      const items = listOf(resultsOf(data, RESPONSE_DATA_IS_NULL), Release.fromJson);
      // The envelope is parsed a second time because resultsOf returns only the results. It must
      // come after that call, which has already turned away a missing body.
      const { pagination, suggestions } = ApiResponse.fromJson(data).payload;
      // A page without pagination fails the whole call, even when its items decoded well.
      if (pagination === null) throw new Error(RESPONSE_DATA_IS_NULL);
      return new PaginatedResult({ items, pagination, suggestions });
    });
  }

  getReleaseComments(releaseId: number): Promise<Comment[]> {
    return this.guarded(async () => {
      const { data } = await this.rest.get(Paths.getComments(releaseId));
      return listOf(resultsOf(data, RESPONSE_DATA_IS_NULL), Comment.fromJson);
    });
  }

  postComment(body: string, parentId: number | null | undefined, releaseId: number): Promise<Comment> {
    return this.guarded(async () => {
      // No caller on this road names a page.
      const request = new PostCommentRequest({ body, parentId: parentId ?? null, pageId: null });
      // The parent id has been normalized by now: undefined and null both go out as null.
      const { data } = await this.rest.post(Paths.postComment(releaseId), { data: bodyData(request.toJson()) });
      return Comment.fromJson(objectOf(resultsOf(data, SOMETHING_WENT_WRONG)));
    });
  }

  toggleCommentReaction(commentId: number, reactionTypeId: number, releaseId: number): Promise<ReactionSummary[]> {
    return this.guarded(async () => {
      const request = new ToggleReactionRequest({ reactionTypeId });
      const { data } = await this.rest.post(Paths.toggleCommentReaction(commentId, releaseId), {
        data: bodyData(request.toJson()),
      });
      // The answer here must be a list of summaries, while react expects a single object; the
      // wrong shape throws a TypeError inside the wrapper.
      return listOf(resultsOf(data, SOMETHING_WENT_WRONG), ReactionSummary.fromJson);
    });
  }

  react(reactionTypeId: number, releaseId: number): Promise<ReactionSummary> {
    return this.guarded(async () => {
      const request = new ToggleReactionRequest({ reactionTypeId });
      const { data } = await this.rest.post(Paths.toggleReaction(releaseId), { data: bodyData(request.toJson()) });
      return ReactionSummary.fromJson(objectOf(resultsOf(data, SOMETHING_WENT_WRONG)));
    });
  }

  trackReadingProgress(args: {
    readonly fragmentId?: number | null;
    readonly pageId: number;
    readonly releaseId: number;
    /**
     * Used only in double mode: with secondPageId 11, double mode sends doublePageId 11 and other
     * modes send null.
     */
    readonly secondPageId?: number | null;
    readonly viewerMode: ViewerMode;
  }): Promise<void> {
    return this.guarded(async () => {
      const request = new TrackReadingProgressRequest({
        viewerMode: args.viewerMode,
        pageId: args.pageId,
        // A second page only makes sense beside the first.
        doublePageId: args.viewerMode === ViewerMode.double ? (args.secondPageId ?? null) : null,
        lastViewId: null,
        fragmentId: args.fragmentId ?? null,
      });
      const { data } = await this.rest.post(Paths.trackReadingProgress(args.releaseId), {
        data: bodyData(request.toJson()),
      });
      // The content is not decoded; the answer only has to be present for the call to resolve.
      if (data === null || data === undefined || data === '') throw new Error(RESPONSE_DATA_IS_NULL);
    });
  }

  verifyReleases(releaseUuids: readonly string[]): Promise<ReleaseVerificationResult[]> {
    return this.guarded(async () => {
      // Thrown inside the wrapper, so the caller gets a rejected promise with a ReleaseError, not
      // a synchronous RangeError. An empty list passes this check and is still sent.
      if (releaseUuids.length > MAX_VERIFICATION_UUIDS) throw new RangeError(TOO_MANY_UUIDS);
      // The spread copies the caller's readonly list into a fresh array for the client.
      const { data } = await this.rest.get(Paths.verifyReleases, {
        queryParameters: { 'release_uuids[]': [...releaseUuids] },
      });
      return listOf(resultsOf(data, RESPONSE_DATA_IS_NULL), ReleaseVerificationResult.fromJson);
    });
  }

  private async guarded<T>(run: () => Promise<T>): Promise<T> {
    try {
      // The await is needed: returning the bare promise would let its rejection bypass the catch
      // below.
      return await run();
    } catch (thrown) {
      throw ReleaseError.unknown(thrown, stackOf(thrown));
    }
  }

  /**
   * Same shape as guarded, but the error goes through readingError, so a 404's refusal code can
   * choose the ReleaseError.
   */
  private async reading<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (thrown) {
      throw readingError(thrown, stackOf(thrown));
    }
  }
}
