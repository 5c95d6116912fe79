/*
 * Checks that constructing the service logic passes the default flags to its remote-config client,
 * and that a client's rejected promise gets a handler. The second test reads a static flag that
 * the promise subclass raises when a rejection handler is attached.
 */
import { InMemoryRemoteConfig, flushMicrotasks, type RemoteConfigValue } from '@quillora/platform';
import { RemoteConfigRepository } from '@quillora/remote_config_repository';
import { FeatureFlagServiceLogic, REMOTE_CONFIG_DEFAULTS } from './feature_flag_service_logic';

/** A refusal that notes whether anyone took it: an untaken one is an unhandled rejection at start-up. */
class WatchedRefusal extends Promise<void> {
  static taken = false;

  override then<A = void, B = never>(
    onFulfilled?: ((value: void) => A | PromiseLike<A>) | null,
    onRejected?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    // `catch` and `await` both reach this method with a rejection handler, so either counts; a
    // `then` given only a success callback does not.
    if (onRejected) WatchedRefusal.taken = true;
    return super.then(onFulfilled, onRejected);
  }
}

describe('FeatureFlagServiceLogic', () => {
  it('hands the in-app defaults to the remote-config client when created', async () => {
    const remoteConfig = new InMemoryRemoteConfig();
    new FeatureFlagServiceLogic(new RemoteConfigRepository(remoteConfig));
    await flushMicrotasks();
    expect(remoteConfig.value('reader_loading_time_tracking')).toBe(false);
  });

  it('takes the refusal of a client that cannot set the defaults', async () => {
    const given: Readonly<Record<string, RemoteConfigValue>>[] = [];
    // The flag is static and outlives a test, so it is cleared before the constructor runs.
    WatchedRefusal.taken = false;
    const refusing = {
      setDefaults: (defaults: Readonly<Record<string, RemoteConfigValue>>) => {
        given.push(defaults);
        return new WatchedRefusal((_resolve, reject) => reject(new Error('not ready')));
      },
    };
    // Catches only a synchronous throw; the rejection shows up in `taken`.
    expect(() => new FeatureFlagServiceLogic(refusing)).not.toThrow();
    await flushMicrotasks();
    expect(given).toEqual([REMOTE_CONFIG_DEFAULTS]);
    expect(WatchedRefusal.taken).toBe(true);
  });
});
