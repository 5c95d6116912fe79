/*
 * Wires the view-all screen together: it takes the home service from the container, creates the
 * two cubits the view depends on and starts loading the requested section. The section's uuid goes
 * to the cubit, while the first tab and the deep-link flag go straight to the view.
 */
import React from 'react';
import { MultiCubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { CustomImageSectionPageCubit } from '#/presentation/home/state_management/custom_image_section_page/custom_image_section_page_cubit';
import type { ViewAllRouteArguments } from '../route_arguments/view_all_route_arguments';
import { ViewAllCubit } from '../state_management/view_all_cubit/view_all_cubit';
import { ViewAllView } from '../views/view_all_view';

/**
 * Created once for the module, so each render hands down the same instance.
 */
const VIEW_ALL_CONTEXT = new PageContext('view-all');

/** One feed section in full ("/view-all"). */
export function ViewAllPage({ arguments: args }: { arguments: ViewAllRouteArguments }) {
  const container = useServiceContainer();
  return (
    <MultiCubitProvider
      providers={[
        {
          type: ViewAllCubit,
          create: () => {
            const cubit = new ViewAllCubit(container.get(Tokens.homeService));
            // Not awaited, because create has to return the cubit itself. The loading state is
            // emitted before the first await inside initialize, so the cubit is already loading
            // when it is returned.
            void cubit.initialize(args.sectionUuid);
            return cubit;
          },
        },
        { type: CustomImageSectionPageCubit, create: () => new CustomImageSectionPageCubit() },
      ]}
    >
      <ContextProvider value={VIEW_ALL_CONTEXT}>
        <ViewAllView initialTabIndex={args.initialTabIndex} isFromDeepLink={args.isFromDeepLink} />
      </ContextProvider>
    </MultiCubitProvider>
  );
}
