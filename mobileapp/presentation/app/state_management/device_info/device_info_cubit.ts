/*
 * Asks the device service for the free disk space and publishes the answer as a new state. A
 * failure goes to `addError` and emits nothing, so the last known number stays.
 */
import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import { DeviceInfoState } from './device_info_state';

/** The free disk space, read before downloads decide. */
export class DeviceInfoCubit extends Cubit<DeviceInfoState> {
  constructor(private readonly deviceService: Pick<DeviceServiceContract, 'getFreeDiskSpace'>) {
    super(new DeviceInfoState());
  }

  async fetchAvailableDiskSpace(): Promise<void> {
    const result = await this.deviceService.getFreeDiskSpace();
    if (isLeft(result)) {
      this.addError(result.left.exception, result.left.stackTrace);
      return;
    }
    // The cubit may have been closed while the service was awaited.
    if (!this.isClosed) this.emit(new DeviceInfoState(result.right));
  }
}
