/*
 * Builds what widget tests render with: entities parsed from fixture JSON, an app-init cubit, the
 * providers around a node, display flags and simulated taps. `withApp` uses the cubit it is given
 * or has `appInitHolder` make a loaded one, and that function swaps the global hydrated storage
 * while it constructs. Taps are sent straight to a gesture found by its test id, and `tapDetector`
 * needs Jest's fake timers to be on.
 */
import React, { type ReactNode } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { act } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLocalizationsProvider, AppTheme, AppThemeProvider, type ThemeData } from '@quillora/app_ui';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { Artist, Bundle, Comic, Release } from '@quillora/shared_models';
import { appInitEntity } from '#/domain/app_init/__fixtures__/app_init_fixture';
import { appInitServiceFixture } from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import { artistJson, bundleJson, comicJson, releaseJson } from '#/domain/core/__fixtures__/service_json';
import { ArtistExtension } from '#/domain/core/extensions/artist_extension';
import { BundleExtension } from '#/domain/core/extensions/bundle_extension';
import { ComicExtension } from '#/domain/core/extensions/comic_extension';
import { ReleaseExtension } from '#/domain/releases/entities/release/release_extension';
import { AppInitCubit } from '../../state_management/app_init/app_init_cubit';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { ALL_DISPLAY_FLAGS, displayShowing, type DisplayFlag } from '#/domain/core/entities/display/display_showing';

type Json = Record<string, unknown>;

/**
 * Overrides go into the JSON before it is parsed, so they are written with the JSON's keys and not
 * with the entity's properties. The same holds for the three builders below.
 */
export const comicOf = (overrides: Json = {}) => ComicExtension.toEntity(Comic.fromJson(comicJson(overrides)));
export const releaseOf = (overrides: Json = {}) => ReleaseExtension.toEntity(Release.fromJson(releaseJson(overrides)));
export const artistOf = (overrides: Json = {}) => ArtistExtension.toEntity(Artist.fromJson(artistJson(overrides)));
export const bundleOf = (overrides: Json = {}) => BundleExtension.toEntity(Bundle.fromJson(bundleJson(overrides)));

/** An app-init holder, with the fixture data already loaded or with nothing yet. */
export function appInitHolder(loaded: boolean): AppInitCubit {
  const entries = loaded ? { AppInitCubit: { app_init_data: appInitEntity().toJson(), runtimeType: 'loaded' } } : {};
  // The storage is a global that has to be in place before the constructor runs, since the cubit
  // is given only its service and no storage of its own.
  setHydratedStorage(HydratedStorage.inMemory(entries));
  try {
    return new AppInitCubit(appInitServiceFixture().service);
  } finally {
    // Runs even when the constructor throws, so that a cubit made later does not start from this
    // holder's entries.
    setHydratedStorage(undefined);
  }
}

/** The theme, the messages, the safe area and the app-init holder the shared widgets read. */
export function withApp(
  node: ReactNode,
  options: { appInit?: AppInitCubit; theme?: ThemeData } = {},
): React.ReactElement {
  // Without `appInit` each call makes a new holder. A test that renders again and expects the same
  // state has to pass its own.
  const appInit = options.appInit ?? appInitHolder(true);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <AppThemeProvider theme={options.theme ?? new AppTheme().themeData}>
          <AppLocalizationsProvider>
            <CubitProvider type={AppInitCubit} value={appInit}>
              {node}
            </CubitProvider>
          </AppLocalizationsProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/** A section's display flags: all on unless told otherwise. */
export function displayWith(flags: Partial<Record<DisplayFlag, boolean>> = {}): DisplayEntity {
  // Starts with every flag on, so a caller names only the flags to switch off, with `false`.
  return displayShowing(...ALL_DISPLAY_FLAGS).copyWith(flags);
}

/** A tap through the gesture handler on a control of the app's tap detector. */
export const fireTap = (testID: string): Promise<void> =>
  act(async () => {
    // The gesture is looked up under a suffixed id: `save` finds `save-tap`. The three states make
    // one whole tap, and the point stays at 4, 4 so that the finger does not move.
    fireGestureHandler(getByGestureTestId(`${testID}-tap`), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
  });

/** A tap on a control of the app's tap detector, then past its double-tap wait. */
export async function tapDetector(testID: string): Promise<void> {
  await fireTap(testID);
  // Moves the fake clock inside `act`, so state updates made by the timers are flushed before the
  // test goes on.
  await act(async () => jest.advanceTimersByTimeAsync(400));
}
