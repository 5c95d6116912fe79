import { ApiResponse, bodyData, type HttpRestApiService } from '@quillora/rest_api_service';
import {
  Article,
  Comment,
  isJsonObject,
  PaginatedResult,
  PostCommentRequest,
  ReactionSummary,
  ToggleReactionRequest,
  type Json,
} from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { NewsRepositoryContract } from './contract/news_repository_contract';
import { NewsError } from './exceptions/news_error';

export const RESPONSE_DATA_IS_NULL = 'Response data is null';
export const SOMETHING_WENT_WRONG = 'Something went wrong, please try again';

type Rest = Pick<HttpRestApiService, 'get' | 'post'>;

function resultsOf(data: unknown, whenMissing: string): Json {
  if (data === null || data === undefined || data === '') throw new Error(whenMissing);
  return ApiResponse.fromJson(data).payload.results;
}

function objectOf(results: Json): Json {
  if (!isJsonObject(results)) throw new TypeError('Expected "payload"."results" to be a JSON object');
  return results;
}

function listOf<T>(results: Json, decode: (json: unknown) => T): T[] {
  if (!Array.isArray(results)) throw new TypeError('Expected "payload"."results" to be a list');
  return results.map((item) => decode(objectOf(item)));
}

/** The stack of a thrown value: its own, or the one of where it was caught. */
function stackOf(thrown: unknown): string | undefined {
  if (thrown instanceof Error) return thrown.stack;
  const carried = typeof thrown === 'object' && thrown !== null ? (thrown as { error?: unknown }).error : undefined;
  if (carried instanceof Error) return carried.stack;
  return new Error('caught').stack;
}

export class NewsRepository implements NewsRepositoryContract {
  constructor(private readonly rest: Rest) {}

  getNews(
    page: number,
    options: { itemsPerPage?: number | null; category?: number | null } = {},
  ): Promise<PaginatedResult<Article>> {
    return this.guarded(async () => {
      const { data } = await this.rest.get(Paths.getNews(options.itemsPerPage, page, options.category));
      const items = listOf(resultsOf(data, RESPONSE_DATA_IS_NULL), Article.fromJson);
      const { pagination } = ApiResponse.fromJson(data).payload;
      if (pagination === null) throw new Error();
      return new PaginatedResult({ items, pagination });
    });
  }

  getArticle(articleId: number): Promise<Article> {
    return this.guarded(async () => {
      const { data } = await this.rest.get(Paths.getArticle(articleId));
      return Article.fromJson(objectOf(resultsOf(data, RESPONSE_DATA_IS_NULL)));
    });
  }

  getRelatedNews(articleId: number): Promise<Article[]> {
    return this.guarded(async () => {
      const { data } = await this.rest.get(Paths.getRelatedNews(articleId));
      return listOf(resultsOf(data, RESPONSE_DATA_IS_NULL), Article.fromJson);
    });
  }

  toggleReaction(articleId: number, reactionTypeId: number): Promise<ReactionSummary[]> {
    return this.guarded(async () => {
      const request = new ToggleReactionRequest({ reactionTypeId });
      const { data } = await this.rest.post(Paths.toggleReaction(articleId), { data: bodyData(request.toJson()) });
      return listOf(resultsOf(data, SOMETHING_WENT_WRONG), ReactionSummary.fromJson);
    });
  }

  getComments(articleId: number): Promise<Comment[]> {
    return this.guarded(async () => {
      const { data } = await this.rest.get(Paths.getComments(articleId));
      return listOf(resultsOf(data, RESPONSE_DATA_IS_NULL), Comment.fromJson);
    });
  }

  postComment(articleId: number, body: string, parentId?: number | null): Promise<Comment> {
    return this.guarded(async () => {
      // An article has no pages to point at.
      const request = new PostCommentRequest({ body, parentId: parentId ?? null, pageId: null });
      const { data } = await this.rest.post(Paths.postComment(articleId), { data: bodyData(request.toJson()) });
      return Comment.fromJson(objectOf(resultsOf(data, SOMETHING_WENT_WRONG)));
    });
  }

  toggleCommentReaction(articleId: number, commentId: number, reactionTypeId: number): Promise<ReactionSummary[]> {
    return this.guarded(async () => {
      const { data } = await this.rest.post(Paths.toggleCommentReaction(articleId, commentId), {
        data: bodyData({ reaction_type_id: reactionTypeId }),
      });
      return listOf(resultsOf(data, RESPONSE_DATA_IS_NULL), ReactionSummary.fromJson);
    });
  }

  private async guarded<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (thrown) {
      throw NewsError.unknown(thrown, stackOf(thrown));
    }
  }
}
