import type { ActionDelivery } from '../../core/enums/action_delivery';
import type { Result } from '../../core/result/result';
import type { ComicsServiceFailure } from '../failures/comics_service_failure';

/** 0: on, 1: switched off. */
export type DisableFlag = 0 | 1;

/** The comics service as the app's actions use it; the comics area adds its other operations. */
export interface ComicsServiceContract {
  /**
   * Adds the comic to the library: posted when online, queued for offline sync
   * when offline or when the request fails. The answer says which.
   */
  addComicIntoLibrary(
    comicSlug: string,
    disableEmails: DisableFlag,
    disableNotifications: DisableFlag,
    readingStatusId: number,
  ): Promise<Result<ComicsServiceFailure, ActionDelivery>>;
}
