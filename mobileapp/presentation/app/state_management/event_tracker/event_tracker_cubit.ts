/*
 * Passes analytics events on to the analytics service and turns a failed answer into a cubit
 * error. Each log method awaits the service and hands the result to `report`, so a caller sees the
 * same resolved promise whether the answer was a success or a failure. No method emits, which
 * leaves the state at the one given in the constructor.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { NavigateToReleaseEvent } from '#/domain/analytics/entities/navigate_to_release_event';
import type {
  AnalyticsResult,
  AnalyticsServiceContract,
} from '#/domain/analytics/service_contracts/analytics_service_contract';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { EventTrackerState } from './event_tracker_state';

/** Analytics events of the reader and the in-app news screen. */
export class EventTrackerCubit extends Cubit<EventTrackerState> {
  constructor(private readonly analyticsService: AnalyticsServiceContract) {
    super(new EventTrackerState());
  }

  async logNavigateToReleaseEvent(event: NavigateToReleaseEvent, context: ReadComicActionContextEntity): Promise<void> {
    this.report(await this.analyticsService.logNavigateToReleaseEvent(event, context));
  }

  async logToggleReaderHintEvent(isActive: boolean): Promise<void> {
    this.report(await this.analyticsService.logToggleReaderHintEvent(isActive));
  }

  async logVideoStartEvent(articleCategory: string, articleId: string, videoUrl: string): Promise<void> {
    this.report(await this.analyticsService.logVideoStartEvent({ articleCategory, articleId, videoUrl }));
  }

  /**
   * A success needs no action. The failure's own stack trace is passed along, so that the error
   * points to where it arose.
   */
  private report(result: AnalyticsResult): void {
    if (isLeft(result)) this.addError(result.left.exception, result.left.stackTrace);
  }
}
