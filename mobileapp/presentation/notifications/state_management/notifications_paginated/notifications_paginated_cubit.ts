import { isLeft } from 'fp-ts/Either';
import type { PaginatedResultEntity } from '#/domain/core/entities/paginated_result/paginated_result_entity';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import type { NotificationsServiceContract } from '#/domain/notifications/service_contracts/notifications_service_contract';
import {
  type FetchItemArguments,
  PaginationCubit,
} from '#/presentation/app/state_management/pagination/pagination_cubit';
import { PagingController } from '#/presentation/app/state_management/pagination/paging_controller';

/** The category the service is asked for: "all" is no category at all (the service refuses "all"). */
export const categoryOfSort = (sort: string | null | undefined): string | null =>
  sort === undefined || sort === null || sort === 'all' ? null : sort;

/**
 * The notifications tab's list, one page at a time; the sort is the category. A failed page is
 * passed on, so the list shows an error with a retry instead of "no notifications".
 */
export class NotificationsPaginatedCubit extends PaginationCubit<NotificationEntity> {
  constructor(
    private readonly notificationsService: Pick<NotificationsServiceContract, 'getNotifications'>,
    pagingController: PagingController<NotificationEntity> = new PagingController<NotificationEntity>(),
  ) {
    super(pagingController);
    this.fetchItemCallBack = (args) => this.fetchPage(args);
  }

  private async fetchPage({
    page,
    itemsPerPage,
    sort,
  }: FetchItemArguments): Promise<PaginatedResultEntity<NotificationEntity>> {
    const result = await this.notificationsService.getNotifications(categoryOfSort(sort), itemsPerPage, page);
    if (isLeft(result)) throw result.left.exception;
    return result.right;
  }
}
