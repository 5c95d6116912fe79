/*
 * Checks that fetching an unchanged amount of free space does not notify listeners again.
 */
import { success } from '#/domain/core/result/result';
import type { DeviceFailure } from '#/domain/devices/failures/device_failure';
import { DeviceInfoCubit } from './device_info_cubit';
import type { DeviceInfoState } from './device_info_state';

describe('DeviceInfoCubit', () => {
  it('publishes the free space once while it stays the same', async () => {
    // Taken one per fetch. The second 5e9 makes a state equal to the current one and is not
    // published, so three fetches give two notifications.
    const answers = [5e9, 5e9, 4e9];
    const cubit = new DeviceInfoCubit({
      getFreeDiskSpace: async () => success<DeviceFailure, number>(answers.shift()!),
    });
    const seen: DeviceInfoState[] = [];
    cubit.listen((s) => seen.push(s));
    for (let i = 0; i < 3; i++) await cubit.fetchAvailableDiskSpace();
    expect(seen.map((s) => s.availableDiskSpace)).toEqual([5e9, 4e9]);
    await cubit.close();
  });
});
