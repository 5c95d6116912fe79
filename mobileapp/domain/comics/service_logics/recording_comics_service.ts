import { ActionDelivery } from '../../core/enums/action_delivery';
import { success, type Result } from '../../core/result/result';
import type { ComicsServiceFailure } from '../failures/comics_service_failure';
import type { ComicsServiceContract, DisableFlag } from '../service_contracts/comics_service_contract';

export interface AddComicIntoLibraryCall {
  readonly comicSlug: string;
  readonly disableEmails: DisableFlag;
  readonly disableNotifications: DisableFlag;
  readonly readingStatusId: number;
}

/**
 * Stands in for the comics service until the comics area exists: nothing reaches
 * the service, so every request is kept here and answered as queued.
 */
export class RecordingComicsService implements ComicsServiceContract {
  readonly calls: AddComicIntoLibraryCall[] = [];

  constructor(
    private answer: () => Result<ComicsServiceFailure, ActionDelivery> = () => success(ActionDelivery.queued),
  ) {}

  /** What the next requests are answered. */
  answerWith(answer: () => Result<ComicsServiceFailure, ActionDelivery>): void {
    this.answer = answer;
  }

  async addComicIntoLibrary(
    comicSlug: string,
    disableEmails: DisableFlag,
    disableNotifications: DisableFlag,
    readingStatusId: number,
  ): Promise<Result<ComicsServiceFailure, ActionDelivery>> {
    this.calls.push({ comicSlug, disableEmails, disableNotifications, readingStatusId });
    return this.answer();
  }
}
