/*
 * Takes the whole start-up through a documents directory that cannot be had, and checks that the
 * app still shows its root while offline storage is off. The container is configured inside
 * bootstrap, as in a real start, and kept in a variable so that its repositories can be tried
 * afterwards.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AccountLocalRepositoryException, User } from '@quillora/account_local_repository';
import { HydratedStorage, setCubitObserver, setHydratedStorage } from '@quillora/cubit';
import { MockLocalDatabase } from '@quillora/local_database';
import type { DeveloperLogEntry } from '@quillora/logger_repository';
import { AppEventType } from '@quillora/offline_sync_repository';
import { RecordingSplashScreen } from '@quillora/platform';
import { ServiceContainer } from '@quillora/service_container';
import { bootstrap } from '#/bootstrap';
import { testPlatformLayers } from '#/injection_container/__fixtures__/test_platform_layers';
import { configureDependencies } from '#/injection_container/injection_container';
import { Tokens } from '#/injection_container/tokens';

// Both setters change state shared by the whole module, so they are cleared to keep a later test
// from seeing this start's observer or storage.
afterEach(() => {
  setCubitObserver(undefined);
  setHydratedStorage(undefined);
});

describe('LocalDatabaseModule', () => {
  it('starts without a usable documents directory: the root shows and the local repositories fail as they say', async () => {
    const container = new ServiceContainer('prod');
    // Shared by the platform layers and by bootstrap, so the check at the end covers notices from
    // either side.
    const log: DeveloperLogEntry[] = [];
    let Root: (() => ReactElement | null) | undefined;
    await bootstrap(() => <Text testID="root">root</Text>, {
      registerRoot: (root) => {
        Root = root;
      },
      splashScreen: new RecordingSplashScreen(),
      configureDependencies: () =>
        configureDependencies(
          container,
          testPlatformLayers({
            // Rejects when called, so the failure arrives in the middle of configuration, as a
            // missing permission would.
            documentsDirectory: () => Promise.reject(new Error('EACCES: permission denied, documents')),
            developerLog: (entry) => void log.push(entry),
          }),
        ),
      temporaryDirectory: async () => 'temporary-directory',
      openPersistedState: async () => HydratedStorage.inMemory(),
      loadFonts: async () => {},
      developerLog: (entry) => void log.push(entry),
      errorChannels: { install: () => {} },
    });
    // Bootstrap has handed its root over by now; had it not, there would be nothing to render.
    const Shown = Root!;
    await render(<Shown />);
    expect(await screen.findByTestId('root')).toBeTruthy();

    expect(container.get(Tokens.localDatabase)).toBeInstanceOf(MockLocalDatabase);
    const failure = await container
      .get(Tokens.accountLocalRepository)
      .createUser(new User({ id: 1, account: '{}' }))
      .catch((e: unknown) => e);
    expect(AccountLocalRepositoryException.is(failure)).toBe(true);
    // Unlike the account repository, which rejects with its own exception, this one reports the
    // failure as false.
    expect(
      await container.get(Tokens.offlineSyncRepository).deleteUserEventsByTypes([AppEventType.followArtist], 1),
    ).toBe(false);
    // Only the module's own notice: nothing escaped start-up.
    expect(log.map((entry) => entry.message)).toEqual([
      'The local database could not be opened; offline data is off: Error: EACCES: permission denied, documents',
    ]);
  });
});
