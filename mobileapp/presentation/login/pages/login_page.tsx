/*
 * Sets up the login page: it creates the step cubit and the provider sign-in cubit, then shows the
 * login view inside the version listener. The authentication service and the list of usable
 * providers come from the service container.
 */
import React from 'react';
import { CubitProvider } from '@quillora/cubit';
import { AppVersionListener } from '#/presentation/app/app_version/app_version_listener';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { Tokens } from '#/injection_container/tokens';
import { ExternalProvidersAuthenticationCubit } from '../state_management/external_providers_authentication/external_providers_authentication_cubit';
import { LoginScreenControllerCubit } from '../state_management/login_screen_controller_cubit';
import { LoginView } from '../views/login_view';

/** What a reader sees without a session; each new page starts at the actions step. */
export function LoginPage() {
  const container = useServiceContainer();
  // Both cubits wrap the listener as well as the view, so either can read them. They are made by
  // create callbacks and not taken from the container, which ties their state to this page.
  return (
    <CubitProvider type={LoginScreenControllerCubit} create={() => new LoginScreenControllerCubit()}>
      <CubitProvider
        type={ExternalProvidersAuthenticationCubit}
        create={() =>
          new ExternalProvidersAuthenticationCubit(
            container.get(Tokens.authenticationService),
            container.get(Tokens.signInProviders),
          )
        }
      >
        <AppVersionListener child={<LoginView />} />
      </CubitProvider>
    </CubitProvider>
  );
}
