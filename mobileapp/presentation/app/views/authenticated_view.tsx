import React, { useEffect, useMemo } from 'react';
import { isRight } from 'fp-ts/Either';
import { registerDisplayFonts, ResponsiveTapGestureDetector } from '@quillora/app_ui';
import { CubitProvider, useCubit, useCubitState } from '@quillora/cubit';
import { deviceSplashScreen } from '@quillora/platform';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';
import {
  FirstFeedPage,
  FirstFeedPageContext,
} from '#/presentation/home/state_management/first_feed_page/first_feed_page';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { useServiceContainer } from '../hooks/use_service_container';
import { lazyPage } from '../navigation/lazy_page';
import { ErrorPage } from '../pages/error_page';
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

/**
 * With a stored session the shell is wanted as soon as app-init is in: its code and the home's
 * display faces are fetched alongside, so the lazy boundary costs no round trip of its own.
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
        // A failed fetch is shown by the page when it is drawn; here it is only an early start.
        AuthenticatedNavigator.load().catch(() => undefined);
        signedInRowsOf(container)
          ?.load()
          .catch(() => undefined);
        // The home's cards draw the display faces: registered while the page is still small.
        void registerDisplayFonts();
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
  // One per session: a signed-out view takes its page with it. A container without the home's
  // service asks nothing ahead.
  const firstFeedPage = useMemo(
    () =>
      container.isRegistered(Tokens.homeService)
        ? new FirstFeedPage(container.get(Tokens.homeService), {
            hint: container.isRegistered(Tokens.sharedPreferencesStore)
              ? container.get(Tokens.sharedPreferencesStore)
              : null,
          })
        : null,
    [container],
  );
  return (
    <FirstFeedPageContext.Provider value={firstFeedPage}>
      <CubitProvider
        type={AccountCubit}
        create={() => {
          const cubit = new AccountCubit(
            container.get(Tokens.accountService),
            firstFeedPage ? { beforeLoaded: (account) => firstFeedPage.start(account) } : {},
          );
          // The stream kept from the last start goes out beside the account's request.
          firstFeedPage?.startAhead();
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
