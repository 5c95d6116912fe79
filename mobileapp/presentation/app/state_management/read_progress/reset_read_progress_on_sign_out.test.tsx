/*
 * Runs a real sign-out through the authentication cubit and checks that the mounted component
 * empties the reading record both in memory and in storage. The order matters: the session has to
 * be authenticated before the sign-out, because only the change from authenticated to
 * unAuthenticated triggers the reset.
 */
import { CubitProvider, HydratedStorage, setHydratedStorage } from '@quillora/cubit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { envelope, sessionFixture, TOKEN_RECORD } from '#/domain/authentication/__fixtures__/session';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { ReadProgressCubit } from './read_progress_cubit';
import { ResetReadProgressOnSignOut } from './reset_read_progress_on_sign_out';

let storage: HydratedStorage;
beforeEach(() => setHydratedStorage((storage = HydratedStorage.inMemory({}))));
afterEach(() => setHydratedStorage(undefined));

/**
 * Five zero-delay timer rounds give chained promises time to settle.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

describe('ResetReadProgressOnSignOut', () => {
  it('empties the device record of the user who signs out', async () => {
    const f = sessionFixture({ storedToken: TOKEN_RECORD });
    f.transport.on('POST', '/v1/auth/logout', { status: 200, body: envelope(true) });
    const authentication = new AuthenticationCubit(f.service);
    // The stored token is restored asynchronously, so the session kind is checked only after this
    // wait.
    await act(flush);
    expect(authentication.state.kind).toBe('authenticated');
    const progress = new ReadProgressCubit(42);
    progress.updateReadProgress(7, 3, 'u1');
    const view = await render(
      <CubitProvider type={AuthenticationCubit} value={authentication}>
        <CubitProvider type={ReadProgressCubit} value={progress}>
          <ResetReadProgressOnSignOut />
        </CubitProvider>
      </CubitProvider>,
    );
    expect(progress.getComicReadStatus(7)?.lastPageRead).toBe(3);
    await act(() => authentication.logOut());
    expect(authentication.state.kind).toBe('unAuthenticated');
    expect(progress.state.comicReadStatuses.size).toBe(0);
    await storage.flush();
    // The reset writes an empty record under user 42's key; the key itself is not removed.
    expect(storage.read('42')).toEqual({ comic_read_statuses: {} });
    // Unmounting first runs the effect's cleanup while the cubit it listens to is still open.
    await view.unmount();
    await act(() => authentication.close());
  });
});
