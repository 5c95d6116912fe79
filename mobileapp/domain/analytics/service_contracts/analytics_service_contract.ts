/*
 * Defines the calls through which the app reports usage events, from log-in to video start. Each
 * answers a promise of a Result with nothing on success and an AnalyticsFailure otherwise. Named
 * events have their own method, and logEvent takes any name with optional properties.
 */
import type { Result } from '#/domain/core/result/result';
import type { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { NavigateToReleaseEvent } from '../entities/navigate_to_release_event';
import type { AnalyticsFailure } from '../failures/analytics_failure';

export type AnalyticsResult = Result<AnalyticsFailure, void>;

/**
 * The same two values that AccountServiceLogic passes to its OnboardingAnalytics, so an
 * implementation of this contract fits there.
 */
export type OnboardingStatus = 'completed' | 'skipped';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** The one entry point for usage events; nothing here throws. */
export interface AnalyticsServiceContract {
  logEvent(name: string, properties?: AnalyticsProperties): Promise<AnalyticsResult>;
  logUserLogInEvent(): Promise<AnalyticsResult>;
  logUserRegistrationEvent(): Promise<AnalyticsResult>;
  logStreamViewEvent(page: string, stream: string): Promise<AnalyticsResult>;
  logInAppRatingEvent(releaseName: string): Promise<AnalyticsResult>;
  logOnboardingEvent(status: OnboardingStatus): Promise<AnalyticsResult>;
  logToggleReaderHintEvent(isActive: boolean): Promise<AnalyticsResult>;
  logNavigateToReleaseEvent(
    event: NavigateToReleaseEvent,
    context: ReadComicActionContextEntity | null,
  ): Promise<AnalyticsResult>;
  logDeviceRegisteredEvent(): Promise<AnalyticsResult>;
  logVideoStartEvent(args: { articleCategory: string; articleId: string; videoUrl: string }): Promise<AnalyticsResult>;
}
