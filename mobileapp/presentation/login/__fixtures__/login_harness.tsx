/*
 * Gives login tests a scripted authentication service, real cubits built over it and a render
 * helper that provides them to a part of the screen. A test first builds the holders, queues
 * answers on the service, renders with the same holders, and closes them at the end. The service
 * instance is shared by the authentication cubit and the external providers cubit, so sign-ins
 * through either land in one call log and draw from one answer queue.
 */
import React, { type ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AppTheme, AppThemeProvider, fakeTextMeasurer, OverlayHost, TextMeasurerProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { appInitServiceFixture } from '#/domain/app_init/__fixtures__/app_init_service_fixture';
import { AppVersion } from '#/domain/app_versioning/entities/app_version_entity';
import { UserAccessTokenEntity } from '#/domain/authentication/entities/user_access_token_entity';
import type {
  AuthenticationResult,
  AuthenticationServiceContract,
} from '#/domain/authentication/service_contracts/authentication_service_contract';
import type { AuthenticationServiceFailure } from '#/domain/authentication/failures/authentication_service_failure';
import { error, success } from '#/domain/core/result/result';
import { ConnectivityType } from '#/domain/connectivity_check/enums/connectivity_type';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { AppVersioningCubit } from '#/presentation/app/state_management/app_versioning_cubit';
import { BlockLoaderManagerCubit } from '#/presentation/app/state_management/block_loader_manager/block_loader_manager_cubit';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { TrackingTransparencyCubit } from '#/presentation/tracking/state_management/tracking_transparency_cubit';
import { ExternalProvidersAuthenticationCubit } from '../state_management/external_providers_authentication/external_providers_authentication_cubit';
import { LoginScreenControllerCubit } from '../state_management/login_screen_controller_cubit';

/**
 * The default answer of each sign-in and of getToken, exported so that tests can compare against
 * the same instance.
 */
export const TOKEN = new UserAccessTokenEntity({ id: 7, token: 'tok-7', expiresOn: '2030-01-01 00:00:00', userId: 1 });

export type Answer = AuthenticationResult<UserAccessTokenEntity>;

/** A service answer with the token. */
export const tokenAnswer = (): Answer => success(TOKEN);
/** A service answer with the failure. */
export const failureAnswer = (failure: AuthenticationServiceFailure): Answer => error(failure);

/** A promise the test settles by hand. */
export function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before the return; the "!"
  // tells the type checker so. There is no reject here: a failure is passed to resolve as an error
  // result.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The authentication service as the login screen sees it: every sign-in is recorded and
 * answers with what the test queued (by default a token).
 */
export class ScriptedAuthenticationService implements AuthenticationServiceContract {
  /**
   * One entry per sign-in or sign-up, in call order, such as 'google' or 'email sign-in
   * ["ann","pw"]'.
   */
  readonly calls: string[] = [];
  /**
   * First in, first out, and shared by the four sign-in and sign-up methods, so the order of the
   * calls decides which one gets which answer.
   */
  private readonly answers: Promise<Answer>[] = [];

  /** The next sign-in of any kind answers this (a promise: the call stays open until it settles). */
  answerNext(answer: Answer | Promise<Answer>): void {
    // Wrapping makes plain answers and pending promises the same to the queue; a promise passed in
    // is kept as it is.
    this.answers.push(Promise.resolve(answer));
  }

  private answer(call: string): Promise<Answer> {
    // The call is logged before its answer settles, so a test can see it while the sign-in is
    // still open.
    this.calls.push(call);
    // An empty queue falls back to the token. With one failure queued, the first call fails and
    // the second one succeeds.
    return this.answers.shift() ?? Promise.resolve(success(TOKEN));
  }

  signInWithEmailAndPassword(email: string, password: string) {
    // JSON keeps the two arguments apart and shows blanks or quotes in them exactly, which plain
    // joining would blur.
    return this.answer(`email sign-in ${JSON.stringify([email, password])}`);
  }
  signUpWithEmailAndPassword(email: string, password: string) {
    return this.answer(`email sign-up ${JSON.stringify([email, password])}`);
  }
  signInWithGoogle() {
    return this.answer('google');
  }
  signInWithFacebook() {
    return this.answer('facebook');
  }
  async logOut() {
    // Neither logged nor answered from the queue, so a log-out does not shift the answers meant
    // for sign-ins; getToken behaves the same.
    return success<never, true>(true);
  }
  async getToken() {
    return success<never, UserAccessTokenEntity>(TOKEN);
  }
  // The session never changes by itself here.
  isAuthenticated() {
    // NEVER neither emits nor completes, so a subscriber just waits.
    return NEVER;
  }
}

/** The login screen's holders over the scripted service; app-init loaded (with this payload) unless null. */
export async function loginHolders({ appInit: payload }: { appInit?: Record<string, unknown> | null } = {}) {
  const service = new ScriptedAuthenticationService();
  // Both undefined and null take the fixture's default answer here; they part only on the next
  // line, where null skips initialize and leaves the cubit in its first state.
  const appInit = new AppInitCubit(appInitServiceFixture(payload ? { answer: payload } : {}).service);
  if (payload !== null) await appInit.initialize();
  // The tracking request and the connectivity check return promises that never settle, so neither
  // can change a state in the middle of a test. The version source answers at once with a fixed
  // version.
  return {
    service,
    authentication: new AuthenticationCubit(service),
    appInit,
    versioning: new AppVersioningCubit({ getAppVersion: () => success(new AppVersion(1, '3.4.0')) }),
    loader: new BlockLoaderManagerCubit(),
    tracking: new TrackingTransparencyCubit({ requestTrackingPermission: () => new Promise(() => {}) }),
    steps: new LoginScreenControllerCubit(),
    // Stays at its first state (online) unless a test emits another.
    connectivity: new ConnectivityCheckCubit({
      checkConnectivityStatus: () => new Promise(() => {}),
      getConnectivityStatus: () => success(ConnectivityType.wifi),
      getConnectivityStream: () => NEVER,
    }),
    providers: new ExternalProvidersAuthenticationCubit(service),
  };
}

/**
 * Derived from the factory, so a holder added there reaches the helpers below without a second
 * declaration.
 */
export type LoginHolders = Awaited<ReturnType<typeof loginHolders>>;

/** Renders a part of the login screen under the app's theme, an overlay host and the holders. */
export async function renderWithLoginHolders(node: ReactNode, holders: LoginHolders) {
  // Runs before the tree is built, so the version check has finished by the first render.
  await holders.versioning.getAndValidateAppVersion();
  // The holders go in by value, so the test keeps the same instances the widgets read and can
  // drive them from outside. The fake text measurer replaces real text measuring.
  const tree = (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <AppThemeProvider theme={new AppTheme().themeData}>
        <TextMeasurerProvider measurer={fakeTextMeasurer}>
          <OverlayHost>
            <CubitProvider type={ConnectivityCheckCubit} value={holders.connectivity}>
              <CubitProvider type={AuthenticationCubit} value={holders.authentication}>
                <CubitProvider type={AppInitCubit} value={holders.appInit}>
                  <CubitProvider type={AppVersioningCubit} value={holders.versioning}>
                    <CubitProvider type={BlockLoaderManagerCubit} value={holders.loader}>
                      <CubitProvider type={TrackingTransparencyCubit} value={holders.tracking}>
                        <CubitProvider type={LoginScreenControllerCubit} value={holders.steps}>
                          <CubitProvider type={ExternalProvidersAuthenticationCubit} value={holders.providers}>
                            {node}
                          </CubitProvider>
                        </CubitProvider>
                      </CubitProvider>
                    </CubitProvider>
                  </CubitProvider>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </OverlayHost>
        </TextMeasurerProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>
  );
  // The caller awaits this to get the rendered view's queries.
  return render(tree);
}

/** Closes every holder the harness made. */
export async function closeLoginHolders(holders: LoginHolders): Promise<void> {
  // The scripted service is among the values but has no close method, so the check passes over it.
  // The cubits are closed one after the other, in the order loginHolders lists them.
  for (const holder of Object.values(holders)) {
    if (holder && typeof holder === 'object' && 'close' in holder) await holder.close();
  }
}
