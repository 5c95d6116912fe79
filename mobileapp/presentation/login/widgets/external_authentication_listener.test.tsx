/*
 * Runs provider sign-ins from a tap on a tile through to the loader, the snack bar and the
 * session, with the real listener and provider list around a scripted service. Each test queues
 * the service's answers, fires gestures and compares `loaderStates`, the ordered list of what the
 * loader emitted. A second group swaps the provider cubit to check which tiles appear for which
 * flags. Answers have to be queued before the tap that uses them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { HydratedStorage, setCubitObserver, setHydratedStorage } from '@quillora/cubit';
import { AuthenticationServiceFailure } from '#/domain/authentication/failures/authentication_service_failure';
import {
  closeLoginHolders,
  deferred,
  loginHolders,
  renderWithLoginHolders,
  TOKEN,
  type LoginHolders,
  type Answer,
  failureAnswer,
  tokenAnswer,
} from '../__fixtures__/login_harness';
import { ExternalProvidersAuthenticationCubit } from '../state_management/external_providers_authentication/external_providers_authentication_cubit';
import { ExternalAuthenticationListener } from './external_authentication_listener';
import { ExternalProvidersList } from './external_providers_list';

let holders: LoginHolders;
let loaderStates: string[];

beforeEach(async () => {
  // The snack bar animates: its frames run on these timers, inside act.
  jest.useFakeTimers();
  setHydratedStorage(HydratedStorage.inMemory());
  // Errors reported to the observer are dropped here; `afterEach` takes it off again because it is
  // set globally.
  setCubitObserver({ onError: () => {} });
  holders = await loginHolders();
  loaderStates = [];
  // Only changes after this point are recorded, so a full sign-in reads `['show', 'hide']` without
  // the starting state.
  holders.loader.listen((s) => loaderStates.push(s.kind));
});
afterEach(async () => {
  // What the snack bar still has pending is run inside act while the fake timers are on; after the
  // switch to real timers it could no longer be run.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  await closeLoginHolders(holders);
  setCubitObserver(undefined);
  setHydratedStorage(undefined);
});

const renderProviders = () =>
  renderWithLoginHolders(
    <ExternalAuthenticationListener>
      <ExternalProvidersList />
    </ExternalAuthenticationListener>,
    holders,
  );

/**
 * Plays one whole tap on the tile's single-tap gesture. The async act also lets an answer that is
 * already settled travel through the cubit and the listener, so the loader may have been shown and
 * hidden again when this returns.
 */
async function tapTile(tile: 'google-sign-in' | 'facebook-sign-in') {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(`${tile}-tap`), [
      { state: State.BEGAN, x: 1, y: 1 },
      { state: State.ACTIVE, x: 1, y: 1 },
      { state: State.END, x: 1, y: 1 },
    ]);
  });
}

describe('a provider sign-in from the login screen', () => {
  it.each([
    [
      'an unexpected failure',
      failureAnswer(AuthenticationServiceFailure.unexpected(new Error('boom'))),
      'Error authenticating, please try again',
    ],
    ['a friendly failure', failureAnswer(AuthenticationServiceFailure.friendly('Nope')), 'Nope'],
  ])('after %s hides the loader and shows the message', async (_case, answer, message) => {
    holders.service.answerNext(answer);
    await renderProviders();
    await tapTile('google-sign-in');
    expect(loaderStates).toEqual(['show', 'hide']);
    // The sign-in is over by now, but the snack bar needs some frames on the fake clock before its
    // text can be found.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.getByText(message)).toBeTruthy();
    // A failed provider sign-in leaves the session cubit where it started.
    expect(holders.authentication.state.kind).toBe('initial');
  });

  it('hands a token to the session and hides the loader', async () => {
    // No answer is queued, so the harness falls back on its own, a success with `TOKEN`, as the
    // last assertion confirms.
    await renderProviders();
    await tapTile('facebook-sign-in');
    expect(holders.service.calls).toEqual(['facebook']);
    expect(loaderStates).toEqual(['show', 'hide']);
    const session = holders.authentication.state;
    expect(session.kind === 'authenticated' && session.userToken.equals(TOKEN)).toBe(true);
  });

  it('shows, hides and shows the loader for a cancel followed by a new tap', async () => {
    holders.service.answerNext(failureAnswer(AuthenticationServiceFailure.abortedByTheUser('cancelled')));
    // The cancel settles at once and hides the loader without a message, while this second answer
    // is held open. The list therefore stops at show, hide, show until the promise is resolved,
    // which adds the last hide.
    const second = deferred<Answer>();
    holders.service.answerNext(second.promise);
    await renderProviders();
    await tapTile('google-sign-in');
    await tapTile('google-sign-in');
    expect(loaderStates).toEqual(['show', 'hide', 'show']);
    expect(screen.queryByTestId('custom-snack-bar')).toBeNull();
    await act(async () => second.resolve(tokenAnswer()));
    expect(loaderStates).toEqual(['show', 'hide', 'show', 'hide']);
  });

  it('starts no sign-in on a double tap', async () => {
    await renderProviders();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('google-sign-in-double-tap'), [
        { state: State.BEGAN, x: 1, y: 1 },
        { state: State.ACTIVE, x: 1, y: 1 },
        { state: State.END, x: 1, y: 1 },
      ]);
    });
    // Only the double-tap gesture was fired. It has no callbacks, so neither the service nor the
    // loader hears of it.
    expect(holders.service.calls).toEqual([]);
    expect(loaderStates).toEqual([]);
  });

  it('hides its loader when the page goes while the sign-in runs', async () => {
    const answer = deferred<Answer>();
    holders.service.answerNext(answer.promise);
    const view = await renderProviders();
    await tapTile('google-sign-in');
    expect(holders.loader.state.kind).toBe('show');
    // The gate replaces the login page as soon as the stored token is seen.
    await view.rerender(<Text>Signed in</Text>);
    expect(holders.loader.state.kind).toBe('hide');
    // The answer arrives after the listener has been unmounted; resolving it inside act lets the
    // late work finish within the test.
    await act(async () => answer.resolve(tokenAnswer()));
  });

  it('leaves a loader shown by someone else alone when the page goes', async () => {
    const view = await renderProviders();
    // Shown directly on the cubit, so the listener has not marked this loader as its own and its
    // cleanup must leave it up.
    holders.loader.show();
    await view.rerender(<Text>Signed in</Text>);
    expect(holders.loader.state.kind).toBe('show');
  });
});

describe('the provider row of a build', () => {
  it.each([
    [{ google: true, facebook: true }, ['google-sign-in', 'facebook-sign-in']],
    [{ google: false, facebook: true }, ['facebook-sign-in']],
    [{ google: true, facebook: false }, ['google-sign-in']],
  ])('with the providers %j shows the tiles %j and taps reach their own sign-in', async (providers, tiles) => {
    // Closed by hand because `holders` is replaced on the next line, and `afterEach` would no
    // longer find this cubit.
    await holders.providers.close();
    holders = { ...holders, providers: new ExternalProvidersAuthenticationCubit(holders.service, providers) };
    await renderProviders();
    expect(screen.getByText('or continue with')).toBeTruthy();
    for (const tile of ['google-sign-in', 'facebook-sign-in'] as const) {
      expect(screen.queryByTestId(tile) !== null).toBe(tiles.includes(tile));
    }
    // Taps the first tile of the row: Google's where Google is enabled, Facebook's in the second
    // case. The call recorded then proves that the tile is wired to its own provider.
    await tapTile(tiles[0] as 'google-sign-in' | 'facebook-sign-in');
    expect(holders.service.calls).toEqual([tiles[0] === 'google-sign-in' ? 'google' : 'facebook']);
  });

  it('without any provider shows neither the tiles nor "or continue with"', async () => {
    await holders.providers.close();
    holders = {
      ...holders,
      providers: new ExternalProvidersAuthenticationCubit(holders.service, { google: false, facebook: false }),
    };
    await renderProviders();
    expect(screen.queryByTestId('external-providers-list')).toBeNull();
    expect(screen.queryByText('or continue with')).toBeNull();
  });
});
