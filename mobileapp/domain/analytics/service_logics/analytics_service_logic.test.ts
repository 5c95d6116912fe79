/*
 * Runs the analytics logic over real repositories whose outer ends are recording fakes, so the
 * assertions look at what would leave the app. setUp builds new stores, sink, attribution SDK and
 * publisher on every call, and a test that needs a second scenario calls it again. Expected values
 * follow three routes: the analytics sink, the attribution SDK and the service's own event
 * publisher. Failures are checked as Left results, because the logic resolves with them and does
 * not reject.
 */
import { AnalyticsRepository } from '@quillora/analytics_repository';
import { CookiesRepository, COOKIE_STORE_KEY } from '@quillora/cookies_repository';
import type { LoggerContract } from '@quillora/logger_repository';
import { MMPConfig, MmpRepository } from '@quillora/mmp_repository';
import { MemoryKeyValueStore, RecordingAnalyticsSink, RecordingAttributionSdk } from '@quillora/platform';
import { SharedPreferencesRepository } from '@quillora/shared_preferences_repository';
import type { UserEvent } from '@quillora/shared_models';
import { isLeft, isRight } from 'fp-ts/Either';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { NavigateToReleaseEvent } from '../entities/navigate_to_release_event';
import { AnalyticsServiceLogic, type AnalyticsTokenSource } from './analytics_service_logic';

/**
 * A fixed date in 2100, so the test cookies do not lapse by the time of a run.
 */
const FUTURE = 'Expires=Fri, 01 Jan 2100 00:00:00 GMT';

/**
 * Without options the session is id 901 for user 42 and there is no guest cookie. Passing token:
 * null means signed out, which differs from leaving the token out.
 */
function setUp(options: { token?: { id: number | null; userId: number | null } | null; guest?: string } = {}) {
  const sink = new RecordingAnalyticsSink();
  const store = new MemoryKeyValueStore();
  // An unrelated cookie is present in each setup, so the guest id has to be found by name, and its
  // absence is tested against a store that is not empty.
  const cookies = [`other=1; ${FUTURE}`];
  if (options.guest) cookies.push(`qxg2_id=${options.guest}; ${FUTURE}; Path=/`);
  store.setItem(COOKIE_STORE_KEY, JSON.stringify({ cookies }));
  // Only three methods are faked, hence the cast through unknown.
  const logger = { info: jest.fn(), error: jest.fn(), exception: jest.fn() } as unknown as LoggerContract;
  const sdk = new RecordingAttributionSdk();
  // The comparison is with undefined because ?? would turn an explicit null, the signed-out case,
  // into the default session.
  const token = options.token === undefined ? { id: 901, userId: 42 } : options.token;
  const tokenSource: AnalyticsTokenSource = { currentToken: async () => token };
  const publisher = { publishUserEvent: jest.fn(async (_event: UserEvent) => undefined) };
  const service = new AnalyticsServiceLogic(
    new AnalyticsRepository(sink),
    new CookiesRepository({ sharedPreferences: new SharedPreferencesRepository(store), logger }),
    tokenSource,
    publisher,
    new MmpRepository({
      config: new MMPConfig('w8pknz2ryt5s', '1234567890123456', false),
      eventTokens: { user_registration: 'k7tzpw', device_registered: 'r2bjyc' },
      sdk,
      logger,
    }),
  );
  return { service, sink, sdk, publisher };
}

describe('AnalyticsServiceLogic', () => {
  it('adds the common properties to a stream view and sets the user id', async () => {
    const { service, sink } = setUp({ guest: 'g-77' });
    expect(isRight(await service.logStreamViewEvent('2', 'originals'))).toBe(true);
    // The whole call list is compared, so order counts: the user id must reach the sink before the
    // event. The numeric ids 42 and 901 arrive as texts.
    expect(sink.calls).toEqual([
      { kind: 'setUserId', userId: '42' },
      {
        kind: 'logEvent',
        name: 'stream_view',
        properties: { stream: 'originals', page: '2', user_id: '42', session_id: '901', guest_id: 'g-77' },
      },
    ]);
  });

  it('replaces an event property named like a common one, drops nulls and leaves out a missing guest id', async () => {
    // With userId null there is no common user_id to write, so the caller's "spoofed" stays.
    // Session id 5 becomes "5", note is dropped as null, and 0 is kept because only null and
    // undefined are filtered out.
    const { service, sink } = setUp({ token: { id: 5, userId: null } });
    await service.logEvent('custom', { user_id: 'spoofed', note: null, kept: 0 });
    expect(sink.events).toEqual([{ name: 'custom', properties: { user_id: 'spoofed', kept: 0, session_id: '5' } }]);
    // The same property with a signed-in user: the common value "42" now replaces "spoofed".
    const signedIn = setUp();
    await signedIn.service.logEvent('custom', { user_id: 'spoofed' });
    expect(signedIn.sink.events[0].properties).toEqual({ user_id: '42', session_id: '901' });
  });

  it('without a session sends nothing and fails, while registration still reaches attribution', async () => {
    const { service, sink, sdk } = setUp({ token: null });
    const result = await service.logUserRegistrationEvent();
    // For a Right the expression is false, so the comparison fails instead of reading a missing
    // left.
    expect(isLeft(result) && result.left.kind).toBe('unexpected');
    expect(sink.calls).toEqual([]);
    // The attribution call comes after the failed analytics call and does not depend on its
    // result.
    expect(sdk.events.map((e) => e.token)).toEqual(['k7tzpw']);
    expect(isLeft(await service.logUserLogInEvent())).toBe(true);
  });

  it('a failing analytics service becomes the unexpected failure', async () => {
    const { service, sink } = setUp();
    // The sink's error is wrapped twice on its way out: first as AnalyticsException.unknown, then
    // by the logic as AnalyticsFailure.unexpected. The pattern below checks both layers.
    sink.failure = new Error('quota');
    const result = await service.logInAppRatingEvent('Issue #1');
    expect(isLeft(result) && String(result.left)).toMatch(
      /^AnalyticsFailure\.unexpected\(exception: AnalyticsException\.unknown/,
    );
  });

  it('start_release carries the event as texts, then the read context', async () => {
    const { service, sink } = setUp();
    const event = new NavigateToReleaseEvent({
      artistId: '1',
      comicId: '2',
      releaseId: '3',
      pageId: '4',
      comicFormatId: '5',
      comicGenreId: '6',
      isContinue: true,
      comicName: 'Tide',
      artistName: 'Ana',
      lang: 'en',
      isAugmented: false,
      comicTypeId: '7',
      releaseOrder: '8',
    });
    // Card position 0 is reported as "1": the context's serialised form counts from one.
    await service.logNavigateToReleaseEvent(event, new ReadComicActionContextEntity({ area: 'home', cardPosition: 0 }));
    const properties = sink.events[0].properties;
    expect(sink.events[0].name).toBe('start_release');
    expect(properties).toMatchObject({
      is_continue: 'true',
      is_augmented: 'false',
      context_area: 'home',
      context_card_position: '1',
    });
    // The event contributes 13 keys, and string keys keep their insertion order, so they must come
    // first and in toJson's order. Context and common properties are appended after them.
    expect(Object.keys(properties).slice(0, 13)).toEqual(Object.keys(event.toJson()));
  });

  // Each row gives a method, a function returning its arguments, the event name and the properties
  // the method itself adds. The common ones are added in the assertion.
  it.each([
    ['logUserLogInEvent', () => [], 'user_login', {}],
    ['logOnboardingEvent', () => ['skipped'], 'user_onboarding', { status: 'skipped' }],
    ['logToggleReaderHintEvent', () => [true], 'toggle_reader_hint', { is_active: true }],
    ['logInAppRatingEvent', () => ['Issue #1'], 'in_app_rating', { release_name: 'Issue #1' }],
  ] as const)('%s logs "%s"', async (method, args, name, own) => {
    const { service, sink } = setUp();
    // The methods take different parameters, so the union cannot be called with a spread without
    // the cast. It remains a member call, which keeps `this` bound to the service.
    await (service[method] as (...a: unknown[]) => Promise<unknown>)(...args());
    expect(sink.events).toEqual([{ name, properties: { ...own, user_id: '42', session_id: '901' } }]);
  });

  it('device registration goes to attribution only', async () => {
    const { service, sink, sdk } = setUp();
    expect(isRight(await service.logDeviceRegisteredEvent())).toBe(true);
    expect(sink.calls).toEqual([]);
    expect(sdk.events.map((e) => e.token)).toEqual(['r2bjyc']);
  });

  it('video start goes to the service endpoint only, without common properties', async () => {
    const { service, sink, publisher } = setUp();
    const args = { articleCategory: 'news', articleId: '9', videoUrl: 'https://v.test/1' };
    expect(isRight(await service.logVideoStartEvent(args))).toBe(true);
    // The publisher receives one UserEvent; its properties are a Map, turned into a plain object
    // below for the comparison.
    const [sent] = publisher.publishUserEvent.mock.calls[0] as unknown as [UserEvent];
    expect(sent.name).toBe('video_start');
    expect(Object.fromEntries(sent.properties)).toEqual({
      video_url: 'https://v.test/1',
      article_category: 'news',
      article_id: '9',
    });
    expect(sink.calls).toEqual([]);
    // Rejects the next call only, to show that an error from the endpoint also becomes a Left.
    publisher.publishUserEvent.mockRejectedValueOnce(new Error('500'));
    expect(isLeft(await service.logVideoStartEvent(args))).toBe(true);
  });
});
