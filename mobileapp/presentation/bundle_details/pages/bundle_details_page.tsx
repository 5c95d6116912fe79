/*
 * Wires the bundle page together: it makes a cubit for the UUID in the route arguments, with the
 * bundles service from the container, and puts the view under it. The view gets no props from
 * here; it reads the cubit and the page context from the providers around it.
 */
import React from 'react';
import { CubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import type { BundleDetailsPageArguments } from '../route_arguments/bundle_details_page_arguments';
import { BundleDetailsCubit } from '../state_management/bundle_details_cubit';
import { BundleDetailsView } from '../views/bundle_details_view';

/**
 * Made once at module level, so each render hands the provider the same object.
 */
const BUNDLE_DETAILS_CONTEXT = new PageContext('bundle-details');

/** A bundle's details ("/bundle-details", and the drawer's "bundle-details"). */
export function BundleDetailsPage({ arguments: args }: { arguments: BundleDetailsPageArguments }) {
  const container = useServiceContainer();
  return (
    <CubitProvider
      type={BundleDetailsCubit}
      create={() => new BundleDetailsCubit(args.uuid, container.get(Tokens.bundlesService))}
    >
      <ContextProvider value={BUNDLE_DETAILS_CONTEXT}>
        <BundleDetailsView />
      </ContextProvider>
    </CubitProvider>
  );
}
