/*
 * Checks in a table when the tracking page is asked for: only with the status not determined and
 * the app-init data loaded with the flag on. Frame callbacks are collected and run by hand, which
 * separates scheduling the page from pushing it.
 */
import { appInitEntity } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { appInitPayload } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { TrackingTransparencyStatus } from '#/domain/devices/enums/tracking_transparency_status';
import { AppInitState } from '#/presentation/app/state_management/app_init/app_init_state';
import { requestATTIfNeeded } from './request_att_if_needed';

/**
 * Overrides only the flag in the standard payload, so the rows differ in nothing else.
 */
const loaded = (enableAtt: boolean) =>
  AppInitState.loaded(appInitEntity({ ...appInitPayload(), enable_att: enableAtt }));

describe('the tracking request at the first login screen', () => {
  it.each([
    ['no status, whatever the flag', null, loaded(true), false],
    ['not determined and enabled', TrackingTransparencyStatus.notDetermined, loaded(true), true],
    ['not determined but not enabled', TrackingTransparencyStatus.notDetermined, loaded(false), false],
    ['already answered', TrackingTransparencyStatus.denied, loaded(true), false],
    [
      'not determined before the app-init data',
      TrackingTransparencyStatus.notDetermined,
      AppInitState.loading(),
      false,
    ],
  ])('%s: pushes the page after the frame only when asked for', async (_case, status, appInit, pushed) => {
    const push = jest.fn();
    const frames: (() => void)[] = [];
    await requestATTIfNeeded({
      checkCurrentTrackingPermissionStatus: async () => status,
      appInitState: () => appInit,
      pushTrackingRequestPage: push,
      afterFrame: (callback) => frames.push(callback),
    });
    // Even the row that does push must not have done so yet: the push belongs to the frame
    // callback.
    expect(push).not.toHaveBeenCalled();
    frames.forEach((run) => run());
    // When nothing was scheduled the loop above runs nothing, and the count stays 0.
    expect(push).toHaveBeenCalledTimes(pushed ? 1 : 0);
  });
});
