/*
 * Puts the comics list and its route together. The provider stands above the view, so whatever the
 * view renders can find the same selection. The route builds the widget itself; Object.assign puts
 * route on that same function, so the exported page also works as a component.
 */
import React from 'react';
import { CubitProvider } from '@quillora/cubit';
import type { ComicDownloadEntity } from '#/domain/downloads/entities/comic_download_entity';
import type { PageRoute } from '#/presentation/app/navigation/navigator_layer';
import { MultiSelectCubit } from '#/presentation/app/state_management/multi_select/multi_select_cubit';
import { MyDownloadsRouteNames } from '../navigation/my_downloads_route_names';
import { MyDownloadsView } from '../views/my_downloads_view';

/** The comics list: downloading comics, then downloaded ones, with a selection of its own. */
function MyDownloadsPageWidget() {
  return (
    <CubitProvider type={MultiSelectCubit} create={() => new MultiSelectCubit<ComicDownloadEntity>()}>
      <MyDownloadsView />
    </CubitProvider>
  );
}

export const MyDownloadsPage = Object.assign(MyDownloadsPageWidget, {
  route(): PageRoute {
    return { name: MyDownloadsRouteNames.comics, build: () => <MyDownloadsPageWidget /> };
  },
});
