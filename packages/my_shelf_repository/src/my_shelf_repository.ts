/*
 * Fetches one page of My Shelf sections and turns it into a `PaginatedResult`. The reply is
 * checked step by step, from data through the result list and its sections to the pagination, and
 * the first step to fail ends the call. Whatever is thrown on the way leaves as a
 * `MyShelfRepositoryError` holding the cause.
 */
import { ApiResponse, type HttpRestApiService } from '@quillora/rest_api_service';
import { ContentSection, isJsonObject, PaginatedResult } from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { MyShelfRepositoryContract } from './contract/my_shelf_repository_contract';
import { MyShelfRepositoryError } from './exceptions/my_shelf_repository_error';

export const DATA_CANT_BE_NULL = "Data can't be null";
export const PAGINATION_REQUIRED = 'The My Shelf page has no "pagination"';

type Rest = Pick<HttpRestApiService, 'get'>;

/**
 * A thrown value that is not an `Error` has no stack to rely on, so one is taken here, where it
 * was caught.
 */
function stackOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : new Error('caught').stack;
}

function sectionOf(json: unknown): ContentSection {
  if (!isJsonObject(json)) throw new TypeError('Expected a section to be a JSON object');
  return ContentSection.fromJson(json);
}

export class MyShelfRepository implements MyShelfRepositoryContract {
  constructor(private readonly rest: Rest) {}

  async getMyShelfResults({
    itemsPerPage,
    page,
  }: {
    itemsPerPage?: number | null;
    page: number;
  }): Promise<PaginatedResult<ContentSection>> {
    try {
      // Awaited inside the `try`, so a rejected request is wrapped like a decoding failure.
      const { data } = await this.rest.get(Paths.getMyShelfPathPaginated(itemsPerPage, page));
      if (data === null || data === undefined || data === '') throw new Error(DATA_CANT_BE_NULL);
      const payload = ApiResponse.fromJson(data).payload;
      if (!Array.isArray(payload.results)) throw new TypeError('Expected "payload"."results" to be a list');
      // One malformed section fails the whole page.
      const items = payload.results.map(sectionOf);
      // Without it the list could not tell its last page: a failure, not an empty shelf.
      if (payload.pagination === null || payload.pagination === undefined) throw new Error(PAGINATION_REQUIRED);
      return new PaginatedResult({ items, pagination: payload.pagination });
    } catch (thrown) {
      throw MyShelfRepositoryError.unknown(thrown, stackOf(thrown));
    }
  }
}
