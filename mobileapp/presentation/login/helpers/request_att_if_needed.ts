import { TrackingTransparencyStatus } from '#/domain/devices/enums/tracking_transparency_status';
import type { AppInitState } from '#/presentation/app/state_management/app_init/app_init_state';

export interface RequestAttDependencies {
  checkCurrentTrackingPermissionStatus(): Promise<TrackingTransparencyStatus | null>;
  appInitState(): AppInitState;
  /** Shows the tracking request page; asked once the current frame is done. */
  pushTrackingRequestPage(): void;
  afterFrame?: (callback: () => void) => void;
}

const nextFrame = (callback: () => void) => {
  requestAnimationFrame(() => callback());
};

/**
 * Asks for tracking only when the server enables it and the platform has not been
 * asked yet; without a known status nothing is asked.
 */
export async function requestATTIfNeeded({
  checkCurrentTrackingPermissionStatus,
  appInitState,
  pushTrackingRequestPage,
  afterFrame = nextFrame,
}: RequestAttDependencies): Promise<boolean> {
  const status = await checkCurrentTrackingPermissionStatus();
  if (status === null) return false;
  const state = appInitState();
  const enabled = state.kind === 'loaded' ? state.appInitData.enableAtt : false;
  if (!enabled || status !== TrackingTransparencyStatus.notDetermined) return false;
  afterFrame(pushTrackingRequestPage);
  return true;
}
