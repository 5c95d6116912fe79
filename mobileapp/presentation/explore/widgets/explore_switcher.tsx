import React from 'react';
import { View } from 'react-native';
import { QXContentSwitcher } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';
import { changeExploreTab, ExploreTabType, useExploreHolders } from '../state_management';

const TITLES: Record<ExploreTabType, string> = {
  series: 'Series',
  books: 'Books',
  bundles: 'Bundles',
  creators: 'Creators',
};

/** Bundles only for a loaded account whose features turn them on. */
export function showsExploreBundles(account: AccountState): boolean {
  return account.kind === 'loaded' && account.account.features?.exploreBundles === true;
}

/** The tabs behind the segments, in segment order. */
export function exploreSwitcherTabs(withBundles: boolean): ExploreTabType[] {
  return [
    ExploreTabType.series,
    ExploreTabType.books,
    ...(withBundles ? [ExploreTabType.bundles] : []),
    ExploreTabType.creators,
  ];
}

/** The segmented tab switcher; it follows the explore state, and reads the account as it is then. */
export function ExploreSwitcher() {
  const holders = useExploreHolders();
  const account = useCubit(AccountCubit);
  const selectedTab = useCubitState(holders.explore, (s) => s.selectedTab);
  const tabs = exploreSwitcherTabs(showsExploreBundles(account.state));
  return (
    <View testID="explore-switcher" style={{ paddingRight: 16 }}>
      <QXContentSwitcher
        labels={tabs.map((tab) => TITLES[tab])}
        // A bundles tab without its segment highlights none.
        initialIndex={tabs.indexOf(selectedTab)}
        onChanged={(index) => {
          const tab = tabs[index];
          if (tab !== undefined) changeExploreTab(holders, tab);
        }}
      />
    </View>
  );
}
