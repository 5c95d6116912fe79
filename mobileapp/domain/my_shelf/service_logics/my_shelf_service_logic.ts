import { MyShelfRepositoryError, type MyShelfRepositoryContract } from '@quillora/my_shelf_repository';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import { ContentSectionPaginatedResultExtension } from '#/domain/core/extensions/paginated_result_extension';
import { stackTraceOf } from '#/domain/core/failures/stack_trace_of';
import { error, success, type Result } from '#/domain/core/result/result';
import { MyShelfServiceFailure } from '../failures/my_shelf_service_failure';
import type { MyShelfServiceContract } from '../service_contracts/my_shelf_service_contract';

/** The home feed's conversion over the my-shelf index; unlike the home feed it logs no view event. */
export class MyShelfServiceLogic implements MyShelfServiceContract {
  constructor(private readonly myShelfRepository: MyShelfRepositoryContract) {}

  async getMyShelfResults(args: {
    itemsPerPage?: number | null;
    page: number;
  }): Promise<Result<MyShelfServiceFailure, PaginatedResultEntity<ContentSectionEntity>>> {
    try {
      const page = await this.myShelfRepository.getMyShelfResults(args);
      return success(ContentSectionPaginatedResultExtension.toEntity(page));
    } catch (thrown) {
      // The repository's own error hands on its cause; anything else is the cause itself.
      if (MyShelfRepositoryError.is(thrown)) {
        return error(MyShelfServiceFailure.unexpected(thrown.exception, thrown.stackTrace));
      }
      return error(MyShelfServiceFailure.unexpected(thrown, stackTraceOf(thrown)));
    }
  }
}
