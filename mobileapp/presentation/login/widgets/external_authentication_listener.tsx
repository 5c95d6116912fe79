import React, { type ReactNode, useEffect, useRef } from 'react';
import { CubitListener, useCubit } from '@quillora/cubit';
import { BuildContextExtension, useSnackBarContext } from '#/presentation/app/extensions/build_context_extension';
import { BlockLoaderManagerCubit } from '#/presentation/app/state_management/block_loader_manager/block_loader_manager_cubit';
import { AUTHENTICATION_ERROR_FALLBACK } from '#/presentation/app/views/authentication_error_fallback';
import { AuthenticationCubit } from '#/presentation/authentication/state_management/authentication_cubit/authentication_cubit';
import { ExternalProvidersAuthenticationCubit } from '../state_management/external_providers_authentication/external_providers_authentication_cubit';
import {
  type ExternalProvidersAuthenticationState,
  ExternalProvidersAuthenticationStatePatterns,
} from '../state_management/external_providers_authentication/external_providers_authentication_state';

/**
 * Shows the blocking loader while a provider sign-in runs, then hands a token to the
 * session or shows the failure.
 */
export function ExternalAuthenticationListener({ children }: { children: ReactNode }) {
  const providers = useCubit(ExternalProvidersAuthenticationCubit);
  const loader = useCubit(BlockLoaderManagerCubit);
  const authentication = useCubit(AuthenticationCubit);
  const snackBars = useSnackBarContext();
  const showing = useRef(false);

  // The service stores the token before this page hears of it, so the gate may take the
  // page away first: the loader shown here must not outlive it.
  useEffect(
    () => () => {
      if (showing.current && loader.state.kind === 'show') loader.hide();
      showing.current = false;
    },
    [loader],
  );

  const hide = () => {
    showing.current = false;
    loader.hide();
  };

  const onState = (state: ExternalProvidersAuthenticationState) =>
    ExternalProvidersAuthenticationStatePatterns.maybeWhen(state, {
      loading: () => {
        showing.current = true;
        loader.show();
      },
      authenticated: (token) => {
        hide();
        authentication.authenticate(token);
      },
      error: (message) => {
        hide();
        BuildContextExtension.showErrorSnackBar(snackBars, message ?? AUTHENTICATION_ERROR_FALLBACK);
      },
      orElse: hide,
    });

  return (
    <CubitListener cubit={providers} listener={onState}>
      {children}
    </CubitListener>
  );
}
