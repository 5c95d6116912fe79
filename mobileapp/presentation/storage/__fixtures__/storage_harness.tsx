/*
 * Renders the real storage page for tests, with its own cubits, over the fake device and downloads
 * store. The fakes go into a service container, the longer-lived cubits are made here, and the
 * page is mounted under the providers it needs. The system back and the window size are global, so
 * they are set before the render and put back by `dispose`, which a test calls when it is done
 * with a harness.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  AppTheme,
  AppThemeProvider,
  fakeTextMeasurer,
  OverlayHost,
  OverlayStore,
  TextMeasurerProvider,
} from '@quillora/app_ui';
import { CubitProvider, HydratedStorage } from '@quillora/cubit';
import { FakeSystemBack, setDeviceSystemBack } from '@quillora/platform';
import { ServiceContainer } from '@quillora/service_container';
import { DateTime } from '@quillora/shared_models';
import { Tokens } from '#/injection_container/tokens';
import type { DeviceServiceContract } from '#/domain/devices/service_contracts/device_service_contract';
import { DownloadEntity } from '#/domain/downloads/entities/download_entity';
import { DownloadEntityStatus } from '#/domain/downloads/enums/download_entity_status';
import type { DownloadsServiceContract } from '#/domain/downloads/service_contracts/downloads_service_contract';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { ServiceContainerProvider } from '#/presentation/app/hooks/use_service_container';
import { InMemoryNavigator } from '#/presentation/app/navigation/in_memory_navigator';
import { NavigatorProvider } from '#/presentation/app/navigation/navigator_context';
import type { PageRoute, RouteSettings } from '#/presentation/app/navigation/navigator_layer';
import { FakeDownloadsService } from '#/presentation/app/state_management/download/__fixtures__/fake_downloads_service';
import { DownloadCubit } from '#/presentation/app/state_management/download/download_cubit';
import { DownloadState } from '#/presentation/app/state_management/download/download_state';
import { StorageSettingsCubit } from '#/presentation/app/state_management/storage_settings/storage_settings_cubit';
import { StoragePage } from '../pages/storage_page';
import { FakeDownloadsStorage, FixedStorageDevice, type DiskFigures } from './storage_fakes';

/** The session's queue with lists the test publishes; nothing is ever started. */
export class ListedDownloadCubit extends DownloadCubit {
  /**
   * The service given here is separate from FakeDownloadsStorage, so a removal made through the
   * page leaves this queue as it was until the test publishes a new list.
   */
  constructor() {
    super(new FakeDownloadsService());
  }

  publish(downloads: DownloadEntity[]): void {
    this.emit(new DownloadState(downloads));
  }
}

/**
 * The id also sets the order, the release id and the uuid: 2 gives order 2 and 'r2'. Different ids
 * are thus different releases of the same comic.
 */
export function completedDownload(id: number): DownloadEntity {
  return new DownloadEntity({
    id,
    order: id,
    comicSlug: 'dawn',
    langId: 'en',
    userId: 1,
    status: DownloadEntityStatus.completed,
    percentage: 100,
    releaseUuid: `r${id}`,
    releaseId: id,
    comicId: 4,
    retries: 0,
    lastUpdateDate: DateTime.parse('2030-01-01T00:00:00Z'),
  });
}

/**
 * Accepts whatever name is pushed and builds an empty page, so pushes just change the length of
 * the stack; StoragePage is rendered directly below.
 */
const anyPage = (settings: RouteSettings): PageRoute => ({ name: settings.name, build: () => <></> });
/**
 * Taken once as the module loads, before a harness changes the window, so `dispose` returns to the
 * starting size even after several renders.
 */
const original = Dimensions.get('window');

export interface StorageHarnessOptions {
  figures?: Partial<DiskFigures>;
  downloadsSize?: number;
  screen?: { width: number; height: number };
  /** The drawer's stack under the page: 1 when it is the drawer's first page. */
  routesBelow?: number;
  /** The device's storage reading fails with this. */
  deviceFailure?: Error;
  /** The persisted-state box, shared to stand for a restart of the app. */
  box?: HydratedStorage;
}

/** The storage drawer page over fixed disk figures, a fake downloads store and the session's holders. */
export async function renderStoragePage(options: StorageHarnessOptions = {}) {
  // By default a 64 GB disk with 20 GB free and an empty cache. Figures from the options replace
  // this object whole and are not merged into it.
  const device = new FixedStorageDevice(
    options.figures ?? { totalDiskSpaceMb: 64 * 1024, freeDiskSpaceMb: 20 * 1024, cacheFileSizes: [] },
  );
  // Set before the render, because the page starts its first reading as its cubit is created.
  device.failure = options.deviceFailure ?? null;
  const downloads = new FakeDownloadsStorage(options.downloadsSize ?? 0);
  const services = new ServiceContainer('prod');
  // The fakes implement just a few methods of each contract, hence the casts. If the page came to
  // call another one, the compiler would not notice and the test would fail at run time.
  services.registerSingleton(Tokens.deviceService, device as unknown as DeviceServiceContract);
  services.registerSingleton(Tokens.downloadsService, downloads as unknown as DownloadsServiceContract);
  const queue = new ListedDownloadCubit();
  const settings = new StorageSettingsCubit(options.box ?? HydratedStorage.inMemory());
  const drawer = new DrawerCubit();
  drawer.openStorageDrawer();
  const navigator = new InMemoryNavigator(anyPage, 'storage');
  // The navigator already starts with one route, so the loop adds `routesBelow` - 1: none for 1,
  // one for 2.
  for (let i = 1; i < (options.routesBelow ?? 1); i++) void navigator.push('/storage');
  const overlay = new OverlayStore();
  const back = new FakeSystemBack();
  setDeviceSystemBack(back);
  // Width and height are replaced, while the scale values of the original window are kept.
  const window = { ...original, ...(options.screen ?? { width: 390, height: 844 }) };
  Dimensions.set({ window, screen: window });
  const view = await render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <AppThemeProvider theme={new AppTheme().themeData}>
          <TextMeasurerProvider measurer={fakeTextMeasurer}>
            <OverlayHost store={overlay}>
              <NavigatorProvider navigator={navigator}>
                <ServiceContainerProvider container={services}>
                  <CubitProvider type={DownloadCubit} value={queue}>
                    <CubitProvider type={StorageSettingsCubit} value={settings}>
                      <CubitProvider type={DrawerCubit} value={drawer}>
                        <StoragePage />
                      </CubitProvider>
                    </CubitProvider>
                  </CubitProvider>
                </ServiceContainerProvider>
              </NavigatorProvider>
            </OverlayHost>
          </TextMeasurerProvider>
        </AppThemeProvider>
      </SafeAreaInsetsContext.Provider>
    </GestureHandlerRootView>,
  );
  // The figures are read as the page is made.
  await act(async () => undefined);
  // These are the very objects the page works with, so setting `downloads.removalFailure` or
  // calling `queue.publish` acts on the page already shown.
  return {
    view,
    device,
    downloads,
    queue,
    settings,
    drawer,
    navigator,
    back,
    async dispose() {
      // The page goes first, so it is no longer mounted when the cubits it uses are closed. The
      // box from the options is not closed here, so a second harness can read it.
      await view.unmount();
      await Promise.all([queue.close(), settings.close(), drawer.close()]);
      setDeviceSystemBack(undefined);
      await act(async () => Dimensions.set({ window: original, screen: original }));
    },
  };
}

/**
 * Derived from the function, so a field added to its result shows up here by itself.
 */
export type StorageHarness = Awaited<ReturnType<typeof renderStoragePage>>;
