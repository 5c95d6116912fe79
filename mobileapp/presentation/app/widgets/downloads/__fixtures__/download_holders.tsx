/*
 * Sets up everything the download buttons need in a test and lets the test drive them.
 * downloadHolders builds the state objects, renderWithHolders installs them around a node, and tap
 * then plays a gesture whose effect shows up in the recording cubit's asked list. Rows appear only
 * when a test publishes them, since the recorded requests change no state. The screen size and the
 * system back handler are global, so resetScreen has to run after each test. tap works only under
 * Jest's fake timers.
 */
import React, { type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  AppTheme,
  AppThemeProvider,
  fakeTextMeasurer,
  OverlayHost,
  OverlayStore,
  TextMeasurerProvider,
} from '@quillora/app_ui';
import { CubitProvider, HydratedStorage, type StateSource } from '@quillora/cubit';
import { FakeSystemBack, setDeviceSystemBack } from '@quillora/platform';
import { DateTime } from '@quillora/shared_models';
import { accountServiceFixture } from '#/domain/account/__fixtures__/account_service_fixture';
import { success } from '#/domain/core/result/result';
import { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import type { DownloadEntityStatus } from '#/domain/downloads/enums/download_entity_status';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { DeviceInfoCubit } from '../../../state_management/device_info/device_info_cubit';
import { FakeDownloadsService } from '../../../state_management/download/__fixtures__/fake_downloads_service';
import { DownloadCubit } from '../../../state_management/download/download_cubit';
import { DownloadState } from '../../../state_management/download/download_state';
import { StorageSettingsCubit } from '../../../state_management/storage_settings/storage_settings_cubit';
import { releaseOf } from '../../__fixtures__/widget_harness';

/** A download queue that records what the buttons ask and shows the lists the test publishes. */
export class RecordingDownloadCubit extends DownloadCubit {
  /**
   * Pairs of method name and argument in call order. Releases are recorded by id, so a test can
   * compare plain values instead of whole entities.
   */
  readonly asked: (readonly [string, unknown])[] = [];
  /** What `deleteDownload` answers. */
  deleteAnswer = true;

  /**
   * The base class needs a service, but the overrides below do not call super, so the requests
   * they record never reach it.
   */
  constructor() {
    super(new FakeDownloadsService());
  }

  /**
   * Replaces the whole list: a row left out of the next call is gone from the state.
   */
  publish(downloads: DownloadEntity[]): void {
    this.emit(new DownloadState(downloads));
  }

  override async downloadRelease(release: ReleaseEntity) {
    this.asked.push(['downloadRelease', release.id]);
  }
  override async downloadComic(releases: readonly ReleaseEntity[]) {
    this.asked.push(['downloadComic', releases.map((r) => r.id)]);
  }
  override async cancelDownload(id: number) {
    this.asked.push(['cancelDownload', id]);
  }
  override async cancelDownloads(ids: readonly number[]) {
    this.asked.push(['cancelDownloads', [...ids]]);
  }
  override retryDownload(id: number) {
    this.asked.push(['retryDownload', id]);
  }
  /**
   * The only recorder with an answer; a test sets deleteAnswer to false before the tap to play a
   * refused removal.
   */
  override async deleteDownload(id: number) {
    this.asked.push(['deleteDownload', id]);
    return this.deleteAnswer;
  }
}

/** A release of comic "dawn" in English; `kb` is its size on phones and twice that on tablets. */
export function sizedRelease(id: number, kb: number, overrides: Record<string, unknown> = {}): ReleaseEntity {
  // The order equals the id, so row(1, ...) belongs to sizedRelease(1, ...) by comic, language and
  // order. The overrides are spread last and therefore win, for example a null title.
  return releaseOf({
    id,
    order: id,
    comic_slug: 'dawn',
    lang_id: 'en',
    title: `Chapter ${id}`,
    mobile_filesize_kb: kb,
    desktop_filesize_kb: kb * 2,
    ...overrides,
  });
}

/** The row of release `order` of comic "dawn"; its id is order × 10. */
export function row(
  order: number,
  status: DownloadEntityStatus,
  percentage: number,
  releaseId = order,
): DownloadEntity {
  // The release id defaults to the order and so matches sizedRelease; passing another one, such as
  // 999, gives a row that can be matched only by comic, language and order.
  return new DownloadEntity({
    id: order * 10,
    order,
    comicSlug: 'dawn',
    langId: 'en',
    userId: 42,
    status,
    percentage,
    releaseUuid: `r${order}`,
    releaseId,
    retries: 0,
    comicId: 7,
    releaseTitle: `Chapter ${order}`,
    lastUpdateDate: DateTime.parse('2030-01-01T00:00:00Z'),
  });
}

export interface HolderOptions {
  freeBytes?: number;
  accountLoaded?: boolean;
  downloadAlertsOff?: boolean;
}

/**
 * The defaults describe a device where nothing stands in the way: an initialised account, 1e12
 * free bytes and download alerts left on.
 */
export async function downloadHolders({
  freeBytes = 1e12,
  accountLoaded = true,
  downloadAlertsOff = false,
}: HolderOptions = {}) {
  const account = new AccountCubit(accountServiceFixture().service);
  // Awaited so that the account is ready before the first render; when skipped, the cubit stays in
  // its initial state.
  if (accountLoaded) await account.initialize();
  // The closure below reads this object at each call, so a test can change freeBytes later and
  // count in reads how often the space was asked for.
  const device = { reads: 0, freeBytes };
  const deviceInfo = new DeviceInfoCubit({
    getFreeDiskSpace: async () => {
      device.reads += 1;
      return success(device.freeBytes);
    },
  });
  const storageSettings = new StorageSettingsCubit(HydratedStorage.inMemory({}));
  // This is a toggle, not a setter: it gives "off" only because the cubit starts from empty
  // storage with alerts on.
  if (downloadAlertsOff) storageSettings.toggleDownloadAlerts();
  return {
    downloads: new RecordingDownloadCubit(),
    account,
    deviceInfo,
    storageSettings,
    device,
    overlay: new OverlayStore(),
    back: new FakeSystemBack(),
  };
}

export type DownloadHoldersFixture = Awaited<ReturnType<typeof downloadHolders>>;

/**
 * Taken when the module loads, before a test changes the size, so that resetScreen can go back to
 * it.
 */
const original = Dimensions.get('window');

/** Renders under the theme, an overlay host and the holders, on a screen of the given size. */
export async function renderWithHolders(
  node: ReactNode,
  holders: DownloadHoldersFixture,
  screen = { width: 390, height: 844 },
) {
  // Only width and height are replaced; the other window values, such as the scale, stay as they
  // were.
  const window = { ...original, ...screen };
  Dimensions.set({ window, screen: window });
  // Installed before the render, so it is already in place when the tree mounts.
  setDeviceSystemBack(holders.back);
  const pairs: [abstract new (...args: never[]) => StateSource<unknown>, StateSource<unknown>][] = [
    [DownloadCubit, holders.downloads],
    [AccountCubit, holders.account],
    [DeviceInfoCubit, holders.deviceInfo],
    [StorageSettingsCubit, holders.storageSettings],
  ];
  // Folding from the right wraps the last pair first, which leaves DownloadCubit outermost and
  // StorageSettingsCubit next to the node.
  const provided = pairs.reduceRight<ReactNode>(
    (child, [type, value]) => (
      <CubitProvider type={type} value={value}>
        {child}
      </CubitProvider>
    ),
    node,
  );
  return render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <AppThemeProvider theme={new AppTheme().themeData}>
          <TextMeasurerProvider measurer={fakeTextMeasurer}>
            <OverlayHost store={holders.overlay}>{provided}</OverlayHost>
          </TextMeasurerProvider>
        </AppThemeProvider>
      </SafeAreaInsetsContext.Provider>
    </GestureHandlerRootView>,
  );
}

export async function resetScreen(): Promise<void> {
  setDeviceSystemBack(undefined);
  // The change can re-render components that are still mounted, hence act.
  await act(async () => Dimensions.set({ window: original, screen: original }));
}

/** A tap on a control drawn with the design system's tap detector, then its pending work. */
export async function tap(testID: string): Promise<void> {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
    // Runs the timers that the gesture started; 200 ms of fake time pass at once.
    jest.advanceTimersByTime(200);
  });
  // The checks await the free space before they decide.
  await act(async () => {
    // The async variant also lets pending promises settle between timers, which the synchronous
    // advance above does not do.
    await jest.advanceTimersByTimeAsync(10);
  });
}
