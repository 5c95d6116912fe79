import React, { useEffect, useState } from 'react';
import { isRight } from 'fp-ts/Either';
import { registerDisplayFonts, ResponsiveTapGestureDetector } from '@quillora/app_ui';
import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { deviceSplashScreen } from '@quillora/platform';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import { FirstFeedPageContext } from '#/presentation/home/state_management/first_feed_page/first_feed_page';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { useServiceContainer } from '../hooks/use_service_container';
import { lazyPage } from '../navigation/lazy_page';
import { ErrorPage } from '../pages/error_page';
import { firstFeedPageFor, takeSessionAhead } from './session_ahead';
import { AccountLoading, signedInRowsOf, WithSignedInRows } from './with_signed_in_rows';

/**
 * The signed-in shell: kept out of the start-up bundle, a signed-out start needs only the sign-in
 * screens. It comes with the tap gestures' code, so that its cards are drawn with their gestures.
 */
export const AuthenticatedNavigator = lazyPage(() =>
  Promise.all([import('./authenticated_navigator'), ResponsiveTapGestureDetector.load()]).then(
    ([m]) => m.AuthenticatedNavigator,
  ),
);

/** Fetches the signed-in shell's code and registers the home's display faces; a failure shows when drawn. */
export function preloadSignedInShell(): void {
  AuthenticatedNavigator.load().catch(() => undefined);
  // The home's cards draw the display faces: registered while the page is still small.
  void registerDisplayFonts();
}

/**
 * Once a session is there, the shell is wanted: its code and the home's display faces are fetched
 * alongside, so the lazy boundary costs no round trip of its own. A device's start with a stored
 * session has asked for them already, beside the container's filling.
 */
export function useSignedInShellPreload(): void {
  const container = useServiceContainer();
  useEffect(() => {
    let done = false;
    const subscription = container
      .get(Tokens.authenticationService)
      .isAuthenticated()
      .subscribe((status) => {
        if (done || !isRight(status) || !status.right) return;
        done = true;
        preloadSignedInShell();
        signedInRowsOf(container)
          ?.load()
          .catch(() => undefined);
      });
    return () => subscription.unsubscribe();
  }, [container]);
}

// A list edit or a refresh updates the screens that read the account, never the navigator under them.
const rebuildsNavigator = (_previous: AccountState, current: AccountState) =>
  current.kind !== 'loaded' || !current.updatingList;

/**
 * The signed-in half of the gate: once the signed-in screens' rows are in the container, loads the
 * account, then opens the signed-in navigator.
 */
export function AuthenticatedView() {
  return (
    <WithSignedInRows>
      <SignedInSession />
    </WithSignedInRows>
  );
}

function SignedInSession() {
  const container = useServiceContainer();
  // One per session: a signed-out view takes its page with it. The first session of a start with a
  // stored session takes what was asked for ahead. A container without the home's service asks
  // nothing ahead.
  const [ahead] = useState(() => takeSessionAhead(container));
  const [firstFeedPage] = useState(() => (ahead ? ahead.firstFeedPage : firstFeedPageFor(container)));
  return (
    <FirstFeedPageContext.Provider value={firstFeedPage}>
      <CubitProvider
        type={AccountCubit}
        create={() => {
          const cubit = new AccountCubit(container.get(Tokens.accountService), {
            ...(firstFeedPage ? { beforeLoaded: (account: AccountEntity) => firstFeedPage.start(account) } : {}),
            ...(ahead ? { firstAnswer: ahead.account } : {}),
          });
          // The stream kept from the last start goes out beside the account's request.
          if (!ahead) firstFeedPage?.startAhead();
          void cubit.initialize();
          return cubit;
        }}
      >
        <AccountGate />
      </CubitProvider>
    </FirstFeedPageContext.Provider>
  );
}

function AccountGate() {
  const state = useCubitState(useCubit(AccountCubit), undefined, undefined, { buildWhen: rebuildsNavigator });
  const authentication = useCubit(AuthenticationCubit);
  const kind = state.kind;
  useEffect(() => {
    if (kind === 'loaded') deviceSplashScreen().remove();
    if (kind === 'error') {
      // Signing out takes the gate back to the sign-in screens.
      void authentication.logOut();
      deviceSplashScreen().remove();
    }
  }, [kind, authentication]);
  switch (kind) {
    case 'loaded':
      return <AuthenticatedNavigator />;
    case 'error':
      return <ErrorPage />;
    default:
      return <AccountLoading />;
  }
}
