import React from 'react';
import { CubitProvider } from '@quillora/cubit';
import { Tokens } from '#/injection_container/tokens';
import { ContextProvider } from '#/presentation/app/helpers/read_comic_context/context_provider';
import { PageContext } from '#/presentation/app/helpers/read_comic_context/context_values';
import { ResetScrollOnTabNavigationCubit } from '#/presentation/app/state_management/reset_scroll_on_tab_navigation/reset_scroll_on_tab_navigation_cubit';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import { MyShelfPaginatedCubit } from '../state_management/my_shelf_paginated_cubit';
import { MyShelfView } from '../views/my_shelf_view';

const MY_SHELF_CONTEXT = new PageContext('my-shelf');

/** The my-shelf tab (tab 4) and "/my-shelf"; the tab view keeps it, and its list, while other tabs show. */
export function MyShelfPage() {
  const container = useServiceContainer();
  return (
    <CubitProvider
      type={MyShelfPaginatedCubit}
      create={() => new MyShelfPaginatedCubit(container.get(Tokens.myShelfService))}
    >
      <ContextProvider value={MY_SHELF_CONTEXT}>
        <MyShelfView />
      </ContextProvider>
    </CubitProvider>
  );
}

/** "/my-shelf" pushed above the tabs: no tab re-tap reaches it, so it listens to a holder of its own. */
export function MyShelfRoutePage() {
  return (
    <CubitProvider type={ResetScrollOnTabNavigationCubit} create={() => new ResetScrollOnTabNavigationCubit()}>
      <MyShelfPage />
    </CubitProvider>
  );
}
