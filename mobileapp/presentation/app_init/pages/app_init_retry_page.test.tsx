/*
 * Renders the retry page over a real AppInitCubit whose starting state is restored from in-memory
 * hydrated storage, then checks what the button reads and whether a tap fetches. `open` seeds the
 * storage, builds the cubit on a fixture service and returns the cubit with the repository's fetch
 * mock, and `tapButton` presses and waits for the outcome. The storage is set globally, so it has
 * to be in place before the cubit is built and is cleared after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { AppTheme, AppThemeProvider, Assets, OverlayHost } from '@quillora/app_ui';
import { appInitEntity } from '#/domain/app_init/__fixtures__/app_init_fixture';
import {
  appInitServiceFixture,
  type AppInitServiceFixtureOptions,
} from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { AppVersionCubit } from '#/presentation/app/state_management/app_version_cubit';
import { HomeAppTutorialCubit } from '#/presentation/app/state_management/home_app_tutorial/home_app_tutorial_cubit';
import { AppInitRetryPage } from './app_init_retry_page';

/**
 * `stored` is the cubit's saved JSON, and its `runtimeType` picks the state the page starts in, so
 * no test has to drive the cubit there first.
 */
async function open(stored: unknown, options: AppInitServiceFixtureOptions = {}) {
  setHydratedStorage(HydratedStorage.inMemory({ AppInitCubit: stored }));
  const fixture = appInitServiceFixture(options);
  const cubit = new AppInitCubit(fixture.service);
  // The version status is a Subject that never emits, so no version news comes in while the page
  // is under test.
  await render(
    <AppThemeProvider theme={new AppTheme().themeData}>
      <CubitProvider type={AppInitCubit} value={cubit}>
        <CubitProvider type={AppVersionCubit} value={new AppVersionCubit({ getAppVersionStatus: () => new Subject() })}>
          <CubitProvider type={HomeAppTutorialCubit} value={new HomeAppTutorialCubit()}>
            <OverlayHost>
              <AppInitRetryPage />
            </OverlayHost>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </AppThemeProvider>,
  );
  return { cubit, fetches: fixture.repository.getAppInitData as jest.Mock };
}

const tapButton = async () => {
  await fireEvent.press(screen.getByTestId('app-init-retry-button'));
  // Let the fetch finish and the page rebuild.
  await act(async () => {
    // Each awaited promise lets one round of microtasks run; five rounds carry the chain of awaits
    // from the tap to the final state.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
};

afterEach(() => setHydratedStorage(undefined));

describe('AppInitRetryPage', () => {
  it('shows the image, its own text and "Retry" in the error state', async () => {
    await open({ message: 'stored failure', runtimeType: 'error' });
    expect(
      screen.getByText(
        'Oops!\n Looks like we’re having some network connection issues.\nPlease, try again in a few minutes!',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('stored failure')).toBeNull();
    expect(screen.getByTestId('app-init-error-image').props.source).toEqual([Assets.images.error.source]);
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  // The label depends only on whether the kind is 'error', so a successful retry ends in 'loaded'
  // and still reads "Fetching..".
  it.each<{ outcome: string; options: AppInitServiceFixtureOptions; kind: string; label: string }>([
    { outcome: 'succeeds', options: {}, kind: 'loaded', label: 'Fetching..' },
    { outcome: 'fails again', options: { answer: new Error('connect ECONNREFUSED') }, kind: 'error', label: 'Retry' },
  ])('a tap on "Retry" fetches once; when that $outcome the state is $kind', async ({ options, kind, label }) => {
    const { cubit, fetches } = await open({ message: 'm', runtimeType: 'error' }, options);
    await tapButton();
    // The count covers the whole test, so it also shows that restoring the error state does not
    // fetch by itself.
    expect(fetches).toHaveBeenCalledTimes(1);
    expect(cubit.state.kind).toBe(kind);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('follows the state: "Fetching.." while a retry runs', async () => {
    const { cubit } = await open({ message: 'm', runtimeType: 'error' });
    // Assigned inside the callback, which TypeScript cannot follow, hence the `!`. Keeping the
    // promise lets the last line wait for the fetch inside `act`, so no state update lands after
    // the test.
    let running!: Promise<void>;
    await act(async () => {
      running = cubit.initialize();
    });
    expect(screen.getByText('Fetching..')).toBeTruthy();
    await act(() => running);
  });

  it.each([
    ['initial', { runtimeType: 'initial' }],
    ['loading', { runtimeType: 'loading' }],
    ['loaded', { app_init_data: appInitEntity().toJson(), runtimeType: 'loaded' }],
  ])('in the %s state reads "Fetching.." and a tap does nothing', async (kind, stored) => {
    const { cubit, fetches } = await open(stored);
    expect(screen.getByText('Fetching..')).toBeTruthy();
    // The button is never disabled, so the press does reach the handler; the check of the cubit's
    // kind is what stops the fetch.
    await tapButton();
    expect(fetches).not.toHaveBeenCalled();
    expect(cubit.state.kind).toBe(kind);
  });
});
