import { isLeft } from 'fp-ts/Either';
import { Cubit } from '@quillora/cubit';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import type { TrackingTransparencyStatus } from '#/domain/devices/enums/tracking_transparency_status';
import { TrackingTransparencyState } from './tracking_transparency_state';

/** The tracking permission: asks the device service and keeps its answer. */
export class TrackingTransparencyCubit extends Cubit<TrackingTransparencyState> {
  constructor(private readonly deviceService: Pick<DeviceServiceContract, 'requestTrackingPermission'>) {
    super(new TrackingTransparencyState());
    void this.checkCurrentTrackingPermissionStatus();
  }

  async requestTrackingPermission(): Promise<void> {
    const result = await this.deviceService.requestTrackingPermission();
    if (isLeft(result)) {
      this.addError(result.left.exception);
      if (!this.isClosed) this.emit(new TrackingTransparencyState(null));
      return;
    }
    if (!this.isClosed) this.emit(new TrackingTransparencyState(result.right));
  }

  /** The platform is not asked at start-up; the status stays absent until a request answers. */
  async checkCurrentTrackingPermissionStatus(): Promise<TrackingTransparencyStatus | null> {
    return null;
  }
}
