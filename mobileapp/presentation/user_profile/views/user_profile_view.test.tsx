/*
 * Renders the profile view and its badges inside a test session and checks what appears. The view
 * tests hand a cubit with a scripted service to the provider and release the answer inside `act`,
 * so that the resulting render is done before the assertions. They cover the edit action, the
 * reload on return to the foreground and the combinations of badges.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { CubitProvider } from '@quillora/cubit';
import { User } from '@quillora/shared_models';
import { USER_ID } from '#/domain/account/__fixtures__/account_service_fixture';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { UserExtension } from '#/domain/core/extensions/user_extension';
import { success, type Result } from '#/domain/core/result/result';
import type { UserServiceFailure } from '#/domain/user/failures/user_service_failure';
import { renderInSession, resetSession, sessionHolders } from '#/presentation/app/drawer/__fixtures__/session_harness';
import { UserProfileCubit } from '../state_management/user_profile_cubit';
import { UserProfileBadges } from '../widgets/user_profile_content';
import { UserProfileView } from './user_profile_view';

/**
 * The session user's id is the default, so a plain call gives the reader's own profile; a case can
 * override it, even with null.
 */
const userOf = (json: Record<string, unknown>) =>
  UserExtension.toEntity(User.fromJson({ name: 'someone', id: USER_ID, ...json }));

/** A profile service the test answers; counts the calls. */
function scripted() {
  const pending: ((r: Result<UserServiceFailure, UserEntity>) => void)[] = [];
  return {
    calls: 0,
    pending,
    getUserProfile() {
      // The cubit calls this as a method of the service, so `this` is the returned object and
      // `calls` can be read from the test.
      this.calls += 1;
      return new Promise<Result<UserServiceFailure, UserEntity>>((resolve) => pending.push(resolve));
    },
  };
}

async function show(service: ReturnType<typeof scripted>) {
  const holders = await sessionHolders();
  // The cubit is created before the render and starts loading at once, so `pending[0]` exists as
  // soon as `show` returns.
  await renderInSession(
    <CubitProvider type={UserProfileCubit} value={new UserProfileCubit(service, 'someone', null)}>
      <UserProfileView />
    </CubitProvider>,
    holders,
  );
}

describe('UserProfileView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The session is reset while the fake timers are still in place.
    await resetSession();
    jest.useRealTimers();
  });

  it.each<[string, number | null, boolean]>([
    ['the reader’s own profile', USER_ID, true],
    ['another user’s profile', USER_ID + 1, false],
    ['a profile without an id', null, false],
  ])('%s: the edit action only once loaded, and only on the own profile', async (_, id, shown) => {
    const service = scripted();
    await show(service);
    // The profile is still unanswered here, so even the reader's own id must not bring up the
    // action yet.
    expect(screen.queryByTestId('user-profile-edit')).toBeNull();
    await act(async () => service.pending[0]!(success(userOf({ id }))));
    expect(screen.getByTestId('user-profile-content')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-edit') !== null).toBe(shown);
  });

  it('coming back to the foreground loads the profile once more', async () => {
    const listeners: ((s: AppStateStatus) => void)[] = [];
    // Catches the listeners instead of registering them, so the test can play the app's state
    // changes itself.
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (s: AppStateStatus) => void);
      return { remove: () => undefined };
    });
    try {
      const service = scripted();
      await show(service);
      await act(async () => service.pending[0]!(success(userOf({}))));
      // Going through background first makes the step to active count as a resume, whatever state
      // the app started in.
      await act(async () => listeners.forEach((l) => (l('background'), l('active'))));
      // One call comes from the constructor and one from the resume.
      expect(service.calls).toBe(2);
    } finally {
      // Runs even when an expectation fails, so the replaced method doesn't leak into other tests.
      spy.mockRestore();
    }
  });
});

describe('UserProfileBadges', () => {
  afterEach(() => resetSession());

  // The gap belongs to the supporter badge, so it is there without the admin badge and missing
  // when admin stands alone.
  it.each<[string, boolean, boolean, string[]]>([
    ['neither', false, false, []],
    ['admin only', true, false, ['user-profile-admin']],
    ['supporter only', false, true, ['user-profile-badges-gap', 'user-profile-supporter']],
    ['both', true, true, ['user-profile-admin', 'user-profile-badges-gap', 'user-profile-supporter']],
  ])('%s', async (_, isAdmin, isSupporter, parts) => {
    await renderInSession(<UserProfileBadges user={{ isAdmin, isSupporter }} />, await sessionHolders());
    const ids = ['user-profile-admin', 'user-profile-badges-gap', 'user-profile-supporter'];
    // The filter keeps the order of `ids`, so the expected lists must follow that order too.
    expect(ids.filter((id) => screen.queryByTestId(id) !== null)).toEqual(parts);
    expect(screen.queryByTestId('user-profile-badges') !== null).toBe(parts.length > 0);
  });
});
