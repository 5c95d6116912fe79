/*
 * Opens the downloads of one comic as a page with its own state. `route` checks the arguments and
 * captures them in a page whose `build` passes them to the widget as props. The widget then
 * creates a releases cubit for that comic and user, plus a selection cubit, and provides both to
 * the view below it.
 */
import React from 'react';
import { MultiCubitProvider, useCubit } from '@quillora/cubit';
import type { ReleaseDownloadEntity } from '#/domain/downloads/entities/release_download_entity';
import { Tokens } from '#/injection_container/tokens';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { useServiceContainer } from '#/presentation/app/hooks/use_service_container';
import type { PageRoute, RouteSettings } from '#/presentation/app/navigation/navigator_layer';
import { MultiSelectCubit } from '#/presentation/app/state_management/multi_select/multi_select_cubit';
import { userIdOf } from '../extensions/account_user_id_extension';
import { myDownloadsErrorRoute } from '../navigation/my_downloads_error_route';
import { MyDownloadsRouteNames } from '../navigation/my_downloads_route_names';
import { DownloadedReleaseRouteArguments } from '../route_arguments/downloaded_release_route_arguments';
import { MyDownloadsReleasesCubit } from '../state_management/my_downloads_releases_cubit';
import { MyDownloadsReleasesView } from '../views/my_downloads_releases_view';

export interface DownloadedReleasesPageProps {
  comicId: number;
  comicName: string;
  artistName: string;
  totalReleases: number;
}

/** One comic's downloads; its holders and selection go when the page is popped. */
function DownloadedReleasesPageWidget({ comicId, comicName, artistName, totalReleases }: DownloadedReleasesPageProps) {
  const container = useServiceContainer();
  const account = useCubit(AccountCubit);
  return (
    <MultiCubitProvider
      providers={[
        {
          type: MyDownloadsReleasesCubit,
          // The comic id and the user id are fixed when the cubit is created; a later account
          // change does not reach an existing one.
          create: () =>
            new MyDownloadsReleasesCubit(container.get(Tokens.downloadsService), comicId, userIdOf(account.state)),
        },
        {
          type: MultiSelectCubit,
          // The cast drops the item type for the provider, so code reading this cubit has to treat
          // the items as ReleaseDownloadEntity.
          create: () => new MultiSelectCubit<ReleaseDownloadEntity>() as MultiSelectCubit<unknown>,
        },
      ]}
    >
      <MyDownloadsReleasesView comicName={comicName} artistName={artistName} totalReleases={totalReleases} />
    </MultiCubitProvider>
  );
}

export const DownloadedReleasesPage = Object.assign(DownloadedReleasesPageWidget, {
  /** Arguments of another class give the error page. */
  route(settings: RouteSettings): PageRoute {
    const args = settings.arguments;
    // The check is on the class, not the shape: a plain object with the same four fields is turned
    // away, as are missing arguments.
    if (!(args instanceof DownloadedReleaseRouteArguments)) return myDownloadsErrorRoute;
    return {
      name: MyDownloadsRouteNames.downloadedReleases,
      arguments: args,
      build: () => (
        <DownloadedReleasesPageWidget
          comicId={args.comicId}
          comicName={args.comicName}
          artistName={args.artistName}
          totalReleases={args.totalReleases}
        />
      ),
    };
  },
});
