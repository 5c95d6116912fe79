/*
 * Sends user events along three routes: the analytics repository, the attribution repository and
 * the service's own endpoint. logEvent is the common path to analytics: it reads the session
 * token, then the guest cookie, merges their values into the caller's properties and passes the
 * event on. The named methods that use it mainly fix an event name and property keys. Registration
 * uses analytics and attribution, device registration attribution only, and video start the
 * endpoint only. Errors from the awaited analytics and endpoint calls are returned as a Left, so
 * callers must check the result instead of relying on a rejection.
 */
import { AnalyticsEvent, type AnalyticsRepositoryContract } from '@quillora/analytics_repository';
import type { CookiesRepositoryContract } from '@quillora/cookies_repository';
import type { MmpRepositoryContract } from '@quillora/mmp_repository';
import { UserEvent, type JsonObject } from '@quillora/shared_models';
import type { AccountRepositoryContract } from '@quillora/account_repository';
import { error, success } from '#/domain/core/result/result';
import {
  ReadComicActionContextSerializationExtension,
  type ReadComicActionContextEntity,
} from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import type { NavigateToReleaseEvent } from '../entities/navigate_to_release_event';
import { AnalyticsFailure } from '../failures/analytics_failure';
import type {
  AnalyticsProperties,
  AnalyticsResult,
  AnalyticsServiceContract,
  OnboardingStatus,
} from '../service_contracts/analytics_service_contract';

/** The session token as the analytics needs it: waits until the stored token has been read. */
export interface AnalyticsTokenSource {
  /**
   * Null means there is no session. Within a token either id may be null on its own, and the
   * matching common property is then left out.
   */
  currentToken(): Promise<{ readonly id: number | null; readonly userId: number | null } | null>;
}

/** The service's own event endpoint. */
export type UserEventPublisher = Pick<AccountRepositoryContract, 'publishUserEvent'>;

/**
 * The cookie whose value is sent as guest_id.
 */
export const GUEST_COOKIE = 'qxg2_id';

/**
 * Thrown and caught inside logEvent, so callers meet it as the cause of an AnalyticsFailure.
 */
export class NoSessionError extends Error {
  constructor() {
    super('No signed-in user: analytics events are recorded for signed-in users only');
    this.name = 'NoSessionError';
  }
}

/**
 * Anything can be thrown in JavaScript, so a stack is read only from real Error objects.
 */
const stackOf = (e: unknown) => (e instanceof Error ? e.stack : undefined);
const done: AnalyticsResult = success(undefined);

export class AnalyticsServiceLogic implements AnalyticsServiceContract {
  constructor(
    private readonly analyticsRepository: AnalyticsRepositoryContract,
    private readonly cookiesRepository: CookiesRepositoryContract,
    private readonly tokenSource: AnalyticsTokenSource,
    private readonly accountRepository: UserEventPublisher,
    private readonly mmpRepository: MmpRepositoryContract,
  ) {}

  /**
   * An event without a session is refused before the cookie is read or anything is sent. With
   * token { id: 901, userId: 42 }, no guest cookie and { page: '2' }, the event carries page "2",
   * user_id "42" and session_id "901".
   */
  async logEvent(name: string, properties: AnalyticsProperties = {}): Promise<AnalyticsResult> {
    try {
      const token = await this.tokenSource.currentToken();
      if (!token) throw new NoSessionError();
      const guestId = await this.cookiesRepository.getCookieValue(GUEST_COOKIE);
      const userId = token.userId === null ? null : String(token.userId);
      const common: Record<string, unknown> = {
        user_id: userId,
        session_id: token.id === null ? null : String(token.id),
        guest_id: guestId,
      };
      const merged: Record<string, unknown> = { ...properties };
      // Common values win over caller properties of the same name. A null one is skipped here, so
      // it does not erase what the caller supplied.
      for (const [key, value] of Object.entries(common)) if (value !== null) merged[key] = value;
      // Drops null and undefined only; 0, false and empty texts are valid values and stay.
      const kept = Object.fromEntries(Object.entries(merged).filter(([, v]) => v !== null && v !== undefined));
      await this.analyticsRepository.logEvent(new AnalyticsEvent({ name, userId, properties: kept as JsonObject }));
      return done;
    } catch (failure) {
      return error(AnalyticsFailure.unexpected(failure, stackOf(failure)));
    }
  }

  logUserLogInEvent(): Promise<AnalyticsResult> {
    return this.logEvent('user_login');
  }

  /**
   * logEvent reports failure as a value, so the attribution event is tracked even when analytics
   * fails. The returned result speaks for analytics alone.
   */
  async logUserRegistrationEvent(): Promise<AnalyticsResult> {
    const result = await this.logEvent('user_registration');
    this.mmpRepository.trackEvent('user_registration');
    return result;
  }

  logStreamViewEvent(page: string, stream: string): Promise<AnalyticsResult> {
    return this.logEvent('stream_view', { stream, page });
  }

  logInAppRatingEvent(releaseName: string): Promise<AnalyticsResult> {
    return this.logEvent('in_app_rating', { release_name: releaseName });
  }

  logOnboardingEvent(status: OnboardingStatus): Promise<AnalyticsResult> {
    return this.logEvent('user_onboarding', { status });
  }

  logToggleReaderHintEvent(isActive: boolean): Promise<AnalyticsResult> {
    return this.logEvent('toggle_reader_hint', { is_active: isActive });
  }

  logNavigateToReleaseEvent(
    event: NavigateToReleaseEvent,
    context: ReadComicActionContextEntity | null,
  ): Promise<AnalyticsResult> {
    // The context's entries are added to the event's own object. Where a key occurs in both, the
    // context's value replaces the event's.
    const properties: Record<string, unknown> = event.toJson();
    if (context) {
      for (const [key, value] of ReadComicActionContextSerializationExtension.toJson(context)) properties[key] = value;
    }
    return this.logEvent('start_release', properties);
  }

  /**
   * Needs no session, and success here does not confirm delivery.
   */
  async logDeviceRegisteredEvent(): Promise<AnalyticsResult> {
    this.mmpRepository.trackEvent('device_registered');
    return done;
  }

  /**
   * Bypasses logEvent, so no session is required here and no user, session or guest id is added.
   */
  async logVideoStartEvent(args: {
    articleCategory: string;
    articleId: string;
    videoUrl: string;
  }): Promise<AnalyticsResult> {
    try {
      await this.accountRepository.publishUserEvent(
        new UserEvent({
          name: 'video_start',
          properties: new Map([
            ['video_url', args.videoUrl],
            ['article_category', args.articleCategory],
            ['article_id', args.articleId],
          ]),
        }),
      );
      return done;
    } catch (failure) {
      return error(AnalyticsFailure.unexpected(failure, stackOf(failure)));
    }
  }
}
