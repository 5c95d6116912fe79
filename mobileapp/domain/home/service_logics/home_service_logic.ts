/*
 * Answers home feed requests by calling the repository, converting what comes back into entities
 * and wrapping it in a result. Both methods catch whatever is thrown on the way and turn it into
 * an unexpected failure. Fetching a feed page also reports a stream view, whereas fetching a
 * single section reports nothing.
 */
import type { HomeRepositoryContract } from '@quillora/home_repository';
import type { AnalyticsServiceContract } from '#/domain/analytics/service_contracts/analytics_service_contract';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { ContentSectionExtension } from '#/domain/core/extensions/content_section_extension';
import { ContentSectionPaginatedResultExtension } from '#/domain/core/extensions/paginated_result_extension';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { HomeServiceFailure } from '../failures/home_service_failure';
import type { HomeServiceContract } from '../service_contracts/home_service_contract';

export class HomeServiceLogic implements HomeServiceContract {
  constructor(
    private readonly homeRepository: HomeRepositoryContract,
    private readonly analytics: Pick<AnalyticsServiceContract, 'logStreamViewEvent'>,
  ) {}

  async getHomeResults(args: {
    itemsPerPage?: number | null;
    page: number;
    tabId: string;
  }): Promise<Result<HomeServiceFailure, PaginatedResultEntity<ContentSectionEntity>>> {
    try {
      // The await must stay ahead of the analytics call: a rejected fetch jumps to the catch, so
      // no view is logged for a page that never arrived.
      const page = await this.homeRepository.getHomeResults(args);
      // Not awaited: the page does not wait for analytics, and the analytics service never throws.
      void this.analytics.logStreamViewEvent(String(args.page), args.tabId);
      // Converting inside the try lets an error thrown by the conversion become a failure too.
      return success(ContentSectionPaginatedResultExtension.toEntity(page));
    } catch (thrown) {
      return error(HomeServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }

  async getContentSection(id: string): Promise<Result<HomeServiceFailure, ContentSectionEntity>> {
    try {
      // Without this inner await, the conversion would receive a promise instead of the section.
      return success(ContentSectionExtension.toEntity(await this.homeRepository.getContentSection(id)));
    } catch (thrown) {
      return error(HomeServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }
}
