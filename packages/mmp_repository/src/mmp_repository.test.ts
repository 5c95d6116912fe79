/*
 * Drives `MmpRepository` against a recording SDK and a mocked logger. Creating the repository
 * already starts the SDK, so the tests read the start settings straight after `setUp`, then play
 * the SDK's part by delivering links or setting `failure`. Failures are expected at the logger,
 * not at the caller.
 */
import type { LoggerContract } from '@quillora/logger_repository';
import { RecordingAttributionSdk } from '@quillora/platform';
import { MMPConfig, MmpRepository } from '@quillora/mmp_repository';

const TOKENS = { user_registration: 'k7tzpw', device_registered: 'r2bjyc' };

/**
 * The SDK can be passed in because the constructor uses it at once: a failure meant for the start
 * has to be set before this call. The logger has just `exception`, the one method the repository
 * calls.
 */
function setUp(isProduction = true, sdk = new RecordingAttributionSdk()) {
  const logger = { exception: jest.fn() } as unknown as LoggerContract & { exception: jest.Mock };
  const repository = new MmpRepository({
    config: new MMPConfig('w8pknz2ryt5s', '1234567890123456', isProduction),
    eventTokens: TOKENS,
    sdk,
    logger,
  });
  return { repository, sdk, logger };
}

describe('MmpRepository', () => {
  it.each([
    [true, 'production', 'info'],
    [false, 'sandbox', 'verbose'],
  ])('starts the SDK from the configuration (production %p)', (isProduction, environment, logLevel) => {
    const { sdk } = setUp(isProduction);
    expect(sdk.settings).toMatchObject({
      appToken: 'w8pknz2ryt5s',
      fbAppId: '1234567890123456',
      environment,
      logLevel,
      sendInBackground: true,
      skanAttribution: true,
      readAdvertisingId: true,
    });
  });

  // 'user_login' is not in `TOKENS`, yet the event is still sent. 'toString' exists on every plain
  // object by inheritance, so this row holds the lookup to the table's own keys.
  it.each([
    ['user_registration', 'k7tzpw'],
    ['device_registered', 'r2bjyc'],
    ['user_login', ''],
    ['toString', ''],
  ])('tracks "%s" with the token %p', (name, token) => {
    const { repository, sdk } = setUp();
    repository.trackEvent(name);
    expect(sdk.events).toEqual([{ token, callbackParameters: {}, partnerParameters: {} }]);
  });

  it('keeps a deferred deep link that arrives before anyone listens, and ignores an empty one', () => {
    const { repository, sdk } = setUp();
    sdk.deliverDeferredDeeplink('quillora://comic/12');
    sdk.deliverDeferredDeeplink(null);
    expect(repository.getDefferedDeeplink()).toBe('quillora://comic/12');
    const seen: string[] = [];
    // The stream does not replay: this late subscriber sees link 13 but not 12, which stays
    // available through the getter until 13 replaces it.
    repository.deferredDeeplinkStream.subscribe((l) => seen.push(l));
    sdk.deliverDeferredDeeplink('quillora://comic/13');
    expect(seen).toEqual(['quillora://comic/13']);
    expect(repository.getDefferedDeeplink()).toBe('quillora://comic/13');
  });

  it('hands the push token over and sends SDK failures to the logger instead of the caller', () => {
    const { repository, sdk, logger } = setUp();
    repository.registerPushNotificationToken('push-1');
    expect(sdk.pushTokens).toEqual(['push-1']);
    const failure = new Error('sdk down');
    sdk.failure = failure;
    expect(() => repository.trackEvent('user_registration')).not.toThrow();
    expect(() => repository.registerPushNotificationToken('push-2')).not.toThrow();
    // One call for each failed operation; the start in `setUp` ran before `failure` was set and
    // adds none.
    expect(logger.exception).toHaveBeenCalledTimes(2);
    expect(logger.exception).toHaveBeenCalledWith(failure, failure.stack);
  });

  it('a failing start is logged, not thrown', () => {
    const sdk = new RecordingAttributionSdk();
    sdk.failure = new Error('no config');
    const { logger } = setUp(true, sdk);
    expect(logger.exception).toHaveBeenCalledTimes(1);
  });
});
