import { InMemoryRemoteConfig, flushMicrotasks } from '@quillora/platform';
import { RemoteConfigRepository } from '@quillora/remote_config_repository';
import { FeatureFlagServiceLogic } from './feature_flag_service_logic';

describe('FeatureFlagServiceLogic', () => {
  it('hands the in-app defaults to the remote-config client when created', async () => {
    const remoteConfig = new InMemoryRemoteConfig();
    new FeatureFlagServiceLogic(new RemoteConfigRepository(remoteConfig));
    await flushMicrotasks();
    expect(remoteConfig.value('reader_loading_time_tracking')).toBe(false);
  });

  it('survives a client that refuses the defaults', async () => {
    const refusing = { setDefaults: () => Promise.reject(new Error('not ready')) };
    expect(() => new FeatureFlagServiceLogic(refusing)).not.toThrow();
    await flushMicrotasks();
  });
});
