/*
 * Assembles what the home screen's surroundings need in a test: account JSON is parsed into a
 * model, turned into an entity and loaded into an account cubit, and the other session holders are
 * created beside it. The caller gets the holders to drive or inspect, a function that wraps a
 * child in all the providers, and a close function for the end of the test. The drawer menu and
 * the child sit under the same providers, so an action in one is seen by the other.
 */
import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppTheme, AppThemeProvider, fakeTextMeasurer, OverlayHost, TextMeasurerProvider } from '@quillora/app_ui';
import { SlidingDrawer } from '@quillora/sliding_drawer';
import { Cubit, CubitProvider } from '@quillora/cubit';
import { Account, type JsonObject } from '@quillora/shared_models';
import { accountJson, FixedConnectivity } from '#/domain/account/__fixtures__/account_service_fixture';
import type { AccountServiceContract } from '#/domain/account/service_contracts/account_service_contract';
import { NewsCategoryEntity } from '#/domain/app_init/entities/news_category/news_category_entity';
import { ConnectivityCheckServiceLogic } from '#/domain/connectivity_check/service_logics/connectivity_check_service_logic';
import { AccountExtension } from '#/domain/core/extensions/account_extension';
import { HomeTabChannelEntityListExtension } from '#/domain/core/extensions/home_tab_channel_entity_extension';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ChannelThemeCubit } from '#/presentation/app/state_management/channel_theme/channel_theme_cubit';
import { ConnectivityCheckCubit } from '#/presentation/app/state_management/connectivity_check_cubit';
import { ConnectivityCheckState } from '#/presentation/app/state_management/connectivity_check_state';
import { ChannelDrawerView } from '../../channels_drawer/channel_drawer_view';
import { SelectedChannelListener } from '../../channels_drawer/selected_channel_listener';
import { ChannelsCubit } from '../../state_management/channels_cubit/channels_cubit';
import { HomeTabsCubit, mainStreamIdOf } from '../../state_management/home_tabs/cubit/home_tabs_cubit';
import { ResendConfirmationCubit } from '../../state_management/resend_confirmation_cubit/resend_confirmation_cubit';

/**
 * Channel ids, and also the prefix of their stream ids: the featured stream's id is this text
 * followed by ".featured".
 */
export const HOME = '_internal.qx.app.home.index';
export const MANGA = '_internal.qx.app.manga.index';

/** A channel's JSON: streams by suffix ("~" in front hides one), and its config unless `bare`. */
export function channelJson(
  id: string,
  name: string,
  suffixes: string[],
  options: { hidden?: boolean; bare?: boolean; primary?: boolean; cardBg?: string } = {},
): JsonObject {
  // The suffix "~trending" yields a stream whose id ends in ".trending", with the display name
  // "Trending" and is_hidden true. Order numbers start at 1, and the first suffix is the primary
  // stream even if it is a hidden one. With bare set, config is an empty array, which lets a test
  // cover a channel without icon and colors.
  return {
    id,
    display_name: name,
    display_order: 1,
    is_hidden: options.hidden ?? false,
    is_primary: options.primary ?? false,
    streams: suffixes.map((s, k) => ({
      id: `${id}.${s.replace('~', '')}`,
      display_name: s.replace('~', '').replace(/^\w/, (c) => c.toUpperCase()),
      display_order: k + 1,
      entity_type: 'cms_index',
      is_hidden: s.startsWith('~'),
      is_primary: k === 0,
      slug: s,
    })),
    config: options.bare
      ? []
      : [
          {
            icon: `https://cdn.test/icons/${name}.png`,
            theme: 'dark',
            colors: { card_bg: options.cardBg ?? '0E1115' },
          },
        ],
  };
}

/**
 * The first channel is the primary one and keeps the default card color; the second has its own,
 * so a change of channel is visible in the theme.
 */
export const defaultChannels = [
  channelJson(HOME, 'Quillora', ['featured', 'trending'], { primary: true }),
  channelJson(MANGA, 'Manga Corner', ['popular', 'creators'], { cardBg: 'CC2233' }),
];

/** The app-init holder's loaded state, as far as the drawer reads it. */
class LoadedAppInit extends Cubit<unknown> {
  constructor(newsCategories: NewsCategoryEntity[]) {
    // Holds no more than the kind and the news categories, so a widget that reads other app-init
    // data needs it added here.
    super({ kind: 'loaded', appInitData: { newsCategories } });
  }
}

/**
 * The same two entities are shared by every homeChrome call, so a test should not change them.
 */
export const newsCategories = [
  new NewsCategoryEntity({ id: 10, slug: 'videos', displayName: 'Videos' }),
  new NewsCategoryEntity({ id: 12, slug: 'reviews', displayName: 'Reviews' }),
];

/**
 * With no options at all, the result is an unverified account with the two default channels, chat
 * off and the connection up.
 */
export interface HomeChromeOptions {
  /**
   * Replaces the default channels altogether; nothing is merged.
   */
  channels?: JsonObject[];
  /**
   * Ends up as the account's web_next_chat feature.
   */
  chat?: boolean;
  /**
   * Written into the user's JSON as 1 or 0.
   */
  verified?: boolean;
  /**
   * Sets just the connectivity cubit's starting state; the service behind it is built on "wifi" in
   * either case.
   */
  offline?: boolean;
  /** Behind both the account holder and the unverified bar's holder. */
  service?: AccountServiceContract;
}

/** The session holders the home chrome reads, over the given account, and a tree to draw in. */
export function homeChrome(options: HomeChromeOptions = {}) {
  // Starts with no channels because home_tab_channels is filled in below, from the options or the
  // defaults.
  const json = accountJson({ channels: [] });
  // Going through fromJson and toEntity instead of building the entity by hand means the parsing
  // and mapping code runs too, so the JSON must keep the shape they expect. The spreads come first
  // so that the given values override the base account's.
  const entity = AccountExtension.toEntity(
    Account.fromJson({
      ...json,
      user: { ...(json.user as object), verified: options.verified ? 1 : 0 },
      home_tab_channels: options.channels ?? defaultChannels,
      features: { web_next_chat: options.chat ?? false },
    }),
  );
  // Without a service an empty object takes its place, so a test that reaches a service method has
  // to pass one.
  const account = new AccountCubit(options.service ?? ({} as never));
  // Loads the account before anything is rendered, so the first draw already has its channels.
  account.updateAccountData(entity);
  // The assertion is not checked at run time: custom channels must leave one that getActiveChannel
  // can find, since the channels cubit starts from it.
  const main = HomeTabChannelEntityListExtension.getActiveChannel(entity.homeTabChannels)!;
  // Created once per homeChrome call, outside the tree function, so rendering the tree again keeps
  // their state. The key order is also the order of closing.
  const holders = {
    account,
    appInit: new LoadedAppInit(newsCategories),
    connectivity: new ConnectivityCheckCubit(
      new ConnectivityCheckServiceLogic(new FixedConnectivity('wifi')),
      options.offline ? ConnectivityCheckState.disconnected() : ConnectivityCheckState.connected('wifi'),
    ),
    channels: new ChannelsCubit(main),
    tabs: new HomeTabsCubit(mainStreamIdOf(entity)),
    theme: new ChannelThemeCubit(null),
    drawer: new DrawerCubit(),
    resend: new ResendConfirmationCubit(options.service ?? ({} as never)),
  };
  // The fixed frame and insets replace the native measurements, which do not exist in a test, and
  // the fake measurer does the same for text. SelectedChannelListener wraps the child, so it is
  // mounted for as long as the main screen is.
  const tree = (child: ReactNode) => (
    <GestureHandlerRootView>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: ZERO }}>
        <AppThemeProvider theme={new AppTheme().themeData}>
          <TextMeasurerProvider measurer={fakeTextMeasurer}>
            <OverlayHost>
              <CubitProvider type={AccountCubit} value={holders.account}>
                <CubitProvider type={AppInitCubit} value={holders.appInit as unknown as AppInitCubit}>
                  <CubitProvider type={ConnectivityCheckCubit} value={holders.connectivity}>
                    <CubitProvider type={ChannelsCubit} value={holders.channels}>
                      <CubitProvider type={HomeTabsCubit} value={holders.tabs}>
                        <CubitProvider type={ChannelThemeCubit} value={holders.theme}>
                          <CubitProvider type={DrawerCubit} value={holders.drawer}>
                            <CubitProvider type={ResendConfirmationCubit} value={holders.resend}>
                              <SlidingDrawer
                                menuScreen={<ChannelDrawerView />}
                                mainScreen={<SelectedChannelListener>{child}</SelectedChannelListener>}
                                openRatio={0.85}
                                isDragDisabled={false}
                              />
                            </CubitProvider>
                          </CubitProvider>
                        </CubitProvider>
                      </CubitProvider>
                    </CubitProvider>
                  </CubitProvider>
                </CubitProvider>
              </CubitProvider>
            </OverlayHost>
          </TextMeasurerProvider>
        </AppThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
  const close = async () => {
    // One after the other, from the account to the resend holder, each awaited before the next.
    // Anything added to holders must therefore have a close method.
    for (const holder of Object.values(holders)) await holder.close();
  };
  return { holders, tree, close };
}

/**
 * Declared below its use, which works because tree reads it when called, after the module has
 * finished loading.
 */
const ZERO = { top: 0, left: 0, right: 0, bottom: 0 };
