/*
 * Fetches feed pages and single sections through the injected client and decodes them into shared
 * models. Both calls run inside guarded, so a failure in building the path, in the request or in
 * decoding leaves as a HomeRepositoryError with its cause.
 */
import { ApiResponse, type HttpRestApiService } from '@quillora/rest_api_service';
import { ContentSection, isJsonObject, PaginatedResult } from '@quillora/shared_models';
import { Paths } from './constants/paths';
import type { HomeRepositoryContract } from './contract/home_repository_contract';
import { HomeRepositoryError } from './exceptions/home_repository_error';

export const DATA_CANT_BE_NULL = "Data can't be null";

type Rest = Pick<HttpRestApiService, 'get'>;

/**
 * A thrown value that is not an Error has no stack of its own, so one is taken here, where it was
 * caught.
 */
function stackOf(thrown: unknown): string | undefined {
  return thrown instanceof Error ? thrown.stack : new Error('caught').stack;
}

function payloadOf(data: unknown) {
  // These three values count as no body; others, such as 0, go on to the envelope decoder.
  if (data === null || data === undefined || data === '') throw new Error(DATA_CANT_BE_NULL);
  return ApiResponse.fromJson(data).payload;
}

function sectionOf(json: unknown): ContentSection {
  if (!isJsonObject(json)) throw new TypeError('Expected a section to be a JSON object');
  return ContentSection.fromJson(json);
}

export class HomeRepository implements HomeRepositoryContract {
  constructor(private readonly rest: Rest) {}

  getHomeResults({
    itemsPerPage,
    page,
    tabId,
  }: {
    itemsPerPage?: number | null;
    page: number;
    tabId: string;
  }): Promise<PaginatedResult<ContentSection>> {
    return this.guarded(async () => {
      const { data } = await this.rest.get(Paths.getHomePath(itemsPerPage, page, tabId));
      const payload = payloadOf(data);
      if (!Array.isArray(payload.results)) throw new TypeError('Expected "payload"."results" to be a list');
      // One malformed section fails the whole page.
      const items = payload.results.map(sectionOf);
      if (payload.pagination === null || payload.pagination === undefined) throw new Error();
      return new PaginatedResult({ items, pagination: payload.pagination });
    });
  }

  getContentSection(id: string): Promise<ContentSection> {
    return this.guarded(async () => {
      const { data } = await this.rest.get(Paths.getSectionPath(id));
      // Here `results` must be one object, whereas getHomeResults needs a list in the same field.
      return sectionOf(payloadOf(data).results);
    });
  }

  private async guarded<T>(work: () => Promise<T>): Promise<T> {
    try {
      // The await keeps a rejection of the work inside this try; returned bare, it would leave
      // unwrapped.
      return await work();
    } catch (thrown) {
      throw HomeRepositoryError.unknown(thrown, stackOf(thrown));
    }
  }
}
