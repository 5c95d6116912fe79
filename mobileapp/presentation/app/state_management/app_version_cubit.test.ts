/*
 * Checks how AppVersionCubit follows the update signal, from the REST interceptor through the
 * service logic to the emitted states. Most tests push results into a real interceptor, while two
 * use a bare Subject to get a stream that is silent or fails. The last group covers the late
 * delivery of a state held before the first listener came, which depends on microtask order.
 */
import { Subject } from 'rxjs';
import { AppVersion as AppVersionInterceptor, AppVersionResult } from '@quillora/rest_api_service';
import { setCubitObserver } from '@quillora/cubit';
import { AppVersionServiceLogic } from '#/domain/app_version/service_logics/app_version_service_logic';
import { AppVersionEntity } from '#/domain/app_version/entities/app_version_entity';
import { AppVersionCubit } from './app_version_cubit';
import { AppVersionState } from './app_version_state';

function setUp() {
  const interceptor = new AppVersionInterceptor();
  const cubit = new AppVersionCubit(new AppVersionServiceLogic(interceptor));
  const states: string[] = [];
  cubit.listen((s) => states.push(String(s)));
  return { interceptor, cubit, states };
}

describe('AppVersionCubit', () => {
  it('holds the initial signal before any response has been seen', () => {
    const { cubit } = setUp();
    // The state is already loaded, because the stream hands over its current value while the
    // constructor subscribes. The initial here is the status inside the entity, not the kind of
    // the state.
    expect(String(cubit.state)).toBe(
      'AppVersionState.loaded(appVersion: AppVersionEntity(status: AppVersionStatusEntityEnum.initial, versionNumber: null))',
    );
  });

  it('follows each distinct signal once: outdated with its version, then valid without one', () => {
    const { interceptor, cubit, states } = setUp();
    interceptor.updateStatus(new AppVersionResult('outdated', '4.2.0'));
    interceptor.updateStatus(new AppVersionResult('outdated', '4.2.0'));
    expect(cubit.state).toEqual(AppVersionState.loaded(new AppVersionEntity('outdated', '4.2.0')));
    interceptor.updateStatus(new AppVersionResult('valid'));
    expect(cubit.state).toEqual(AppVersionState.loaded(new AppVersionEntity('valid', null)));
    // Three updates give two states, as the repeated 4.2.0 is dropped. The signal held at
    // subscription is missing too: its delivery waits for a microtask, and newer states have come
    // by then.
    expect(states).toHaveLength(2);
  });

  it('replaces only the version number on saveAppVersion, and nothing when it is the one held', () => {
    const { interceptor, cubit, states } = setUp();
    interceptor.updateStatus(new AppVersionResult('deprecated', '5.0.0'));
    // The copy equals the state held, so emitting it changes nothing and the count stays at one.
    cubit.saveAppVersion('5.0.0');
    expect(states).toHaveLength(1);
    cubit.saveAppVersion('5.1.0');
    expect(cubit.state).toEqual(AppVersionState.loaded(new AppVersionEntity('deprecated', '5.1.0')));
  });

  it('does nothing on saveAppVersion before the first signal', () => {
    // A bare Subject emits nothing on subscription, so the cubit stays in its initial state and
    // saveAppVersion returns early.
    const cubit = new AppVersionCubit({ getAppVersionStatus: () => new Subject() });
    cubit.saveAppVersion('1.0.0');
    expect(cubit.state).toEqual(AppVersionState.initial());
  });

  it('reports an error of the stream and keeps its state; stops listening once closed', async () => {
    const errors: unknown[] = [];
    setCubitObserver({ onError: (_c, e) => errors.push(e) });
    try {
      const signals = new Subject<never>();
      const cubit = new AppVersionCubit({ getAppVersionStatus: () => signals });
      // A Subject passes the error on synchronously, so it has been reported by the next line.
      signals.error(new Error('stream broke'));
      expect(errors).toEqual([new Error('stream broke')]);
      expect(cubit.state.kind).toBe('initial');

      const { interceptor, cubit: live } = setUp();
      await live.close();
      interceptor.updateStatus(new AppVersionResult('outdated', '9'));
      // close ended the subscription, so the update to version 9 never reaches the cubit.
      expect(live.state).toEqual(AppVersionState.loaded(new AppVersionEntity('initial')));
    } finally {
      setCubitObserver(undefined);
    }
  });

  describe('the state held before anyone listened', () => {
    it('reaches the first listener once, after it subscribed, and no later one', async () => {
      const interceptor = new AppVersionInterceptor();
      // Sent before the cubit exists, so the constructor takes it in when no listener can hear it.
      interceptor.updateStatus(new AppVersionResult('outdated', '4.2.0'));
      const cubit = new AppVersionCubit(new AppVersionServiceLogic(interceptor));
      const first: string[] = [];
      const second: string[] = [];
      cubit.listen((s) => first.push(String(s)));
      cubit.listen((s) => second.push(String(s)));
      expect(first).toEqual([]);
      // The delivery was queued as a microtask during listen, so it runs before this await
      // continues.
      await Promise.resolve();
      expect(first).toEqual([String(AppVersionState.loaded(new AppVersionEntity('outdated', '4.2.0')))]);
      expect(second).toEqual([]);
    });

    it.each<{ name: string; act: (c: AppVersionCubit, i: AppVersionInterceptor, stop: () => void) => void }>([
      { name: 'the listener is gone first', act: (_c, _i, stop) => stop() },
      {
        name: 'a newer signal came first (heard instead)',
        act: (_c, i) => i.updateStatus(new AppVersionResult('valid')),
      },
    ])('is not delivered when $name', async ({ act }) => {
      const interceptor = new AppVersionInterceptor();
      interceptor.updateStatus(new AppVersionResult('outdated', '4.2.0'));
      const cubit = new AppVersionCubit(new AppVersionServiceLogic(interceptor));
      const heard: string[] = [];
      const stop = cubit.listen((s) => heard.push(String(s)));
      // Runs before the queued delivery. Stopping clears the subscribed flag, and a newer signal
      // makes the current state differ from the held one; either is enough to cancel it.
      act(cubit, interceptor, stop);
      await Promise.resolve();
      // The filter leaves out the valid signal, which the second case is allowed to hear.
      expect(heard.filter((h) => h.includes('outdated'))).toEqual([]);
    });
  });
});
