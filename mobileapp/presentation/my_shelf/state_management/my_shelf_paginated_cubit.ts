import { isLeft } from 'fp-ts/Either';
import type { ContentSectionEntity } from '#/domain/core/entities/content_section/content_section_entity';
import type { MyShelfServiceContract } from '#/domain/my_shelf/service_contracts/my_shelf_service_contract';
import {
  PaginationCubit,
  type FetchItemArguments,
} from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';

/**
 * The My Shelf sections, page by page; filters and sort play no part. A failed page is passed
 * on as the failure, so the list shows an error with a retry rather than an empty shelf, and
 * the retry asks for the same page again.
 */
export class MyShelfPaginatedCubit extends PaginationCubit<ContentSectionEntity> {
  constructor(private readonly service: MyShelfServiceContract) {
    super(new PagingController<ContentSectionEntity>());
    this.fetchItemCallBack = (args) => this.fetchPage(args);
  }

  private async fetchPage({ page, itemsPerPage }: FetchItemArguments) {
    const result = await this.service.getMyShelfResults({ itemsPerPage, page });
    if (isLeft(result)) throw result.left;
    return result.right;
  }
}
