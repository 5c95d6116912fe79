/*
 * Tests the cubit without any UI, using stub services that return prepared answers. The cases
 * cover a successful answer, a failure after a success, and an answer that arrives after the cubit
 * has been closed.
 */
import { setCubitObserver } from '@quillora/cubit';
import { error, type Result, success } from '#/domain/core/result/result';
import type { TrackingTransparencyStatus } from '#/domain/devices/enums/tracking_transparency_status';
import { DeviceFailure } from '#/domain/devices/failures/device_failure';
import { TrackingTransparencyCubit } from './tracking_transparency_cubit';
import { TrackingTransparencyState } from './tracking_transparency_state';

describe('TrackingTransparencyCubit', () => {
  // The observer is set globally, so it is cleared after each test to keep one case from hearing
  // another's errors.
  afterEach(() => setCubitObserver(undefined));

  it('starts without a status and keeps the answer of a request', async () => {
    const cubit = new TrackingTransparencyCubit({ requestTrackingPermission: async () => success('notSupported') });
    expect(cubit.state.status).toBeNull();
    await cubit.requestTrackingPermission();
    expect(cubit.state).toEqual(new TrackingTransparencyState('notSupported'));
  });

  it('reports a failure and holds no status', async () => {
    const onError = jest.fn();
    setCubitObserver({ onError });
    const thrown = new Error('prompt failed');
    // The success comes first on purpose: the status is 'denied' when the failure arrives, so the
    // null checked below shows that the old answer was dropped and not merely never set.
    const answers: Result<DeviceFailure, TrackingTransparencyStatus>[] = [
      success('denied'),
      error(DeviceFailure.unexpected(thrown)),
    ];
    const cubit = new TrackingTransparencyCubit({ requestTrackingPermission: async () => answers.shift()! });
    await cubit.requestTrackingPermission();
    await cubit.requestTrackingPermission();
    expect(cubit.state.status).toBeNull();
    expect(onError).toHaveBeenCalledWith(cubit, thrown, thrown.stack);
  });

  it('emits nothing once closed', async () => {
    // Assigned when the stub is called, which happens synchronously inside
    // requestTrackingPermission(); the request must therefore start before answer() is used.
    let answer!: (v: ReturnType<typeof success>) => void;
    const cubit = new TrackingTransparencyCubit({
      requestTrackingPermission: () => new Promise((resolve) => (answer = resolve as typeof answer)),
    });
    const pending = cubit.requestTrackingPermission();
    // Closing between the request and its answer makes the cubit skip the emit, yet the pending
    // call still resolves normally.
    await cubit.close();
    answer(success('authorized'));
    await expect(pending).resolves.toBeUndefined();
    expect(cubit.state.status).toBeNull();
  });
});
