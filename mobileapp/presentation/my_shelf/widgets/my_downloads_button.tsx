/*
 * Feeds the shared shortcut button with a count from the download state and opens the downloads
 * route on tap.
 */
import React from 'react';
import { Assets, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { useNavigator } from '#/presentation/app/navigation/navigator_context';
import { RouteNames } from '#/presentation/app/navigation/route_names';
import { DownloadCubit } from '#/presentation/app/state_management/download/download_cubit';
import { DownloadListExtension } from '#/presentation/app/state_management/download/download_state';
import { MyShelfTabBar } from './my_shelf_tab_bar';

/**
 * Evaluates to DOWNLOADS; the button uses it as accessibility label too.
 */
export const MY_DOWNLOADS_LABEL = 'Downloads'.toUpperCase();

/** The downloads shortcut with the number of completed downloads; it draws again only when that changes. */
export function MyDownloadsButton() {
  const { oldColors } = useAppTheme();
  // The selector returns a plain number, so a state change that leaves the number of completed
  // downloads alone selects an equal value. With 0 the button stays but has no bubble.
  const completed = useCubitState(
    useCubit(DownloadCubit),
    (s) => DownloadListExtension.completedDownloads(s.downloads).length,
  );
  const navigator = useNavigator();
  return (
    <MyShelfTabBar
      testID="my-downloads-button"
      label={MY_DOWNLOADS_LABEL}
      icon={Assets.icons.downloadCircle1px}
      iconColor={oldColors.white}
      count={completed}
      onTap={() => void navigator.push(RouteNames.myDownloadsNavigator)}
    />
  );
}
