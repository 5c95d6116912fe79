/*
 * Hands the streams and the selected tab id from HomeTabsCubit to HomeFilterTags when there is a
 * choice to make. With one stream or none, no chips are mounted and only the border or a thin
 * spacer remains.
 */
import React from 'react';
import { View } from 'react-native';
import { toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { HomeTabStreamEntity } from '#/domain/core/entities/home_tab_stream/home_tab_stream_entity';
import { HomeTabsCubit } from '../state_management/home_tabs/cubit/home_tabs_cubit';
import { HomeFilterTags } from './home_filter_tags';

/** The stream selector: chips for two or more streams, over a bottom border. */
export function HomeTabSelector({
  streams,
  hideSingleStreamBorder,
}: {
  streams: readonly HomeTabStreamEntity[];
  hideSingleStreamBorder: boolean;
}) {
  const { oldColors } = useAppTheme();
  const tabId = useCubitState(useCubit(HomeTabsCubit), (s) => s.tabId);
  const several = streams.length >= 2;
  // The border is dropped only when there are fewer than two streams and the caller asks for it; a
  // view 1 high is then drawn instead. SliverHomeAppBar passes false, so its border stays.
  const bordered = several || !hideSingleStreamBorder;
  return (
    <View
      testID="home-tab-selector"
      style={{
        flex: 1,
        justifyContent: 'center',
        borderBottomWidth: bordered ? 1 : 0,
        borderBottomColor: toCssColor(oldColors.grey800),
      }}
    >
      {several ? (
        <HomeFilterTags streams={streams} selectedTabId={tabId} />
      ) : hideSingleStreamBorder ? (
        <View style={{ height: 1 }} />
      ) : null}
    </View>
  );
}
