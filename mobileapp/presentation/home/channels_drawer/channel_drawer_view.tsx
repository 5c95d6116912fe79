/*
 * Shows the channels drawer and carries a tap on a row through to the channel selection. The
 * account and app-init state give the channel list, channelDrawerSections sorts and marks it, and
 * ChannelDrawerView turns the entries into items with icons and tap handlers for the row
 * components. A tap toggles the drawer at once, while the selection waits on a timer that ends
 * with the view. The selected id comes back from ChannelsCubit, so the check mark moves only after
 * that cubit has changed.
 */
import React, { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import {
  Assets,
  IconColorExtension,
  OptionListItemBase,
  OptionListSection,
  QXImage,
  SectionHeader,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import { SlidingDrawer } from '@quillora/sliding_drawer';
import { type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import type { NewsCategoryEntity } from '#/domain/app_init/entities/news_category/news_category_entity';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { GetChannelsExtension } from '#/domain/core/extensions/get_channels_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ChannelsCubit } from '../state_management/channels_cubit/channels_cubit';
import {
  type ChannelAssetIcon,
  type ChannelDrawerEntry,
  type ChannelDrawerIcon,
  channelDrawerSections,
} from './channel_drawer_items';

/** Closing the drawer takes this long; the channel is selected once it is shut. */
export const CHANNEL_SELECTION_DELAY_MS = 300;

export interface ChannelDrawerSectionItem {
  readonly id: string;
  readonly icon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
  readonly showNewBadge: boolean;
}

/**
 * Shared constants instead of fresh arrays, so the fallback keeps its identity between renders and
 * does not force the channel list memo to run again.
 */
const NO_CATEGORIES: readonly NewsCategoryEntity[] = [];
const NO_CHANNELS: readonly HomeTabChannelEntity[] = [];

// The account may have no main channel, and then there is no channel holder.
function useOptionalCubit<C extends StateSource<unknown>>(type: abstract new (...args: never[]) => C): C | null {
  // An exception from the lookup is taken as a missing holder and becomes null, so the drawer can
  // still be drawn. Callers must handle the null.
  try {
    return useCubit(type);
  } catch {
    return null;
  }
}

/**
 * Stands in for an absent cubit so that useCubitState can be called on every render, as the rules
 * of hooks demand. Its state stays null and its listen returns an unsubscribe function that does
 * nothing.
 */
const noState = { state: null, listen: () => () => {} } as unknown as StateSource<null>;

/** The channel list: the account's channels and the built-in ones; nothing before the account loads. */
function useDrawerChannels(): readonly HomeTabChannelEntity[] {
  const account = useCubit(AccountCubit);
  // Without the app-init data (not loaded, or no holder) the news channel has only its first stream.
  const appInit = (useOptionalCubit(AppInitCubit) ?? noState) as StateSource<AppInitCubit['state'] | null>;
  // Picks out just the categories; until the app-init state is 'loaded' the shared empty list is
  // used.
  const categories = useCubitState(appInit, (s) =>
    s?.kind === 'loaded' ? s.appInitData.newsCategories : NO_CATEGORIES,
  );
  const loaded = useCubitState(account, (s) => (s.kind === 'loaded' ? s.account : null));
  // Missing features count as chat switched off, so the Chat channel is not asked for.
  const chat = loaded?.features?.chat ?? false;
  // Keeps the same array while account, chat flag and categories are unchanged, which in turn lets
  // the sections memo in ChannelDrawerView hold.
  return useMemo(
    () => (loaded ? GetChannelsExtension.getChannels(loaded, chat, categories) : NO_CHANNELS),
    [loaded, chat, categories],
  );
}

function ChannelIcon({ icon }: { icon: ChannelDrawerIcon }) {
  // Read before the early return below, so the hook runs for both icon kinds and the hook order
  // stays the same if the kind changes.
  const { oldColors } = useAppTheme();
  if (icon.kind === 'network') {
    return (
      <View testID="channel-drawer-item-image" style={{ width: 24, height: 24 }}>
        <QXImage source={getImageSource(icon.url)} fit="cover" width={24} height={24} />
      </View>
    );
  }
  // Typed as a Record over the icon names, so adding a name to ChannelAssetIcon fails to compile
  // until it has an asset here.
  const assets: Record<ChannelAssetIcon, typeof Assets.icons.home1px> = {
    home: Assets.icons.home1px,
    chat: Assets.icons.forums,
    watch: Assets.icons.watch1px,
    news: Assets.icons.news1px,
  };
  return (
    <View testID={`channel-drawer-item-icon-${icon.asset}`}>
      {assets[icon.asset].svg({
        width: 24,
        height: 24,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey200),
      })}
    </View>
  );
}

/** One channel row: icon, title, the "New" badge and a check or an arrow. */
export function ChannelDrawerItem({
  isSelected,
  showNewBadge,
  title,
  icon,
  onTap,
}: {
  isSelected: boolean;
  showNewBadge: boolean;
  title: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  // One trailing icon serves both states: an orange check on the selected row, a grey arrow on the
  // others.
  const mark = (isSelected ? Assets.icons.check1px : Assets.icons.arrowMediumRight1px).svg({
    width: 24,
    height: 24,
    colorFilter: IconColorExtension.toColorFilterMode(isSelected ? oldColors.orange500 : oldColors.grey400),
  });
  // The label and selected state describe the row to screen readers, and the drawer tests find
  // rows and the checked channel through them.
  return (
    <Pressable
      testID="channel-drawer-item"
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
    >
      <OptionListItemBase
        title={title}
        titleStyle={textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey200 })}
        padding={{ top: 16, bottom: 16, left: 16, right: 30 }}
        leading={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ minWidth: 20 }}>{icon}</View>
            <View style={{ width: 16 }} />
          </View>
        }
        trailing={
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {showNewBadge && (
              <>
                <View
                  testID="channel-drawer-item-new"
                  style={{
                    backgroundColor: toCssColor(oldColors.orange700),
                    borderRadius: 4,
                    paddingHorizontal: 6,
                    paddingVertical: 2,
                  }}
                >
                  <Text style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.white }))}>
                    {'New'.toUpperCase()}
                  </Text>
                </View>
                <View style={{ width: 12 }} />
              </>
            )}
            <View testID={isSelected ? 'channel-drawer-item-check' : 'channel-drawer-item-arrow'}>{mark}</View>
          </View>
        }
      />
    </Pressable>
  );
}

/** The home and hub channels without a header, then the other channels under "Channels". */
export function ChannelsDrawerSection({
  hubs,
  others,
  selectedItem,
}: {
  hubs: readonly ChannelDrawerSectionItem[];
  others: readonly ChannelDrawerSectionItem[];
  selectedItem: ChannelDrawerSectionItem | null;
}) {
  // Compares ids, not objects, because the items are built anew on each render. A null
  // selectedItem leaves every row with its arrow.
  const row = (item: ChannelDrawerSectionItem) => (
    <ChannelDrawerItem
      key={item.id}
      isSelected={selectedItem !== null && item.id === selectedItem.id}
      showNewBadge={item.showNewBadge}
      title={item.title}
      icon={item.icon}
      onTap={item.onTap}
    />
  );
  return (
    <View testID="channels-drawer-section">
      <OptionListSection items={hubs.map(row)} />
      <View style={{ height: 32 }} />
      <SectionHeader title="Channels" />
      <View style={{ height: 24 }} />
      <OptionListSection items={others.map(row)} />
    </View>
  );
}

/** The drawer's content: the channels of the session, the selected one checked. */
export function ChannelDrawerView() {
  const { oldColors } = useAppTheme();
  const drawer = SlidingDrawer.of();
  const channels = useOptionalCubit(ChannelsCubit);
  const channelList = useDrawerChannels();
  // Without a channels cubit the placeholder yields null, so no row is checked; the rows are still
  // listed.
  const selectedId = useCubitState(channels ?? noState, (s) => (s ? s.channel.id : null));

  // Holds the selections still waiting for the drawer to close. A ref keeps the same set across
  // renders without causing any.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    // On unmount the waiting selections are cancelled, so a channel tapped less than 300 ms before
    // is not selected.
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const sections = useMemo(() => channelDrawerSections(channelList, selectedId), [channelList, selectedId]);
  const toItem = (entry: ChannelDrawerEntry): ChannelDrawerSectionItem => ({
    id: entry.id,
    title: entry.title,
    icon: <ChannelIcon icon={entry.icon} />,
    showNewBadge: entry.showNewBadge,
    // The drawer starts moving first and the channel changes 300 ms later, so the work of
    // switching channels does not fall into the closing animation. Each tap has its own timer:
    // with two quick taps both selections run, in tap order, and the later one stands.
    onTap: () => {
      void drawer?.toggle();
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        // The cubit may have been closed during the delay, or may never have existed; in both
        // cases the tap only moves the drawer.
        if (channels && !channels.isClosed) channels.selectChannel(entry.channel);
      }, CHANNEL_SELECTION_DELAY_MS);
      timers.current.add(timer);
    },
  });
  const hubs = sections.hubs.map(toItem);
  const others = sections.others.map(toItem);
  // Looks in the listed rows only, so a selected channel that is hidden gives null and no check
  // mark.
  const selectedItem = [...hubs, ...others].find((item) => item.id === selectedId) ?? null;

  return (
    <View testID="channel-drawer-view" style={{ flex: 1, backgroundColor: toCssColor(oldColors.slate500) }}>
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <View style={{ height: 49 }} />
        <ChannelsDrawerSection hubs={hubs} others={others} selectedItem={selectedItem} />
        <View style={{ height: 16 }} />
      </ScrollView>
    </View>
  );
}
