/*
 * Presents four separate state holders as the one selection interface the domain code works with.
 * Reads go straight to the holders and selections are passed on to them; nothing is stored here,
 * so there is no copy to keep in step. It does not announce changes either: whoever must react to
 * one has to watch the holders themselves.
 */
import type { NewsCategoryEntity } from '#/domain/app_init/entities/news_category/news_category_entity';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import type { HomeChannelSelection } from '#/domain/core/extensions/select_stream_extension';
import type { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import type { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import type { ChannelsCubit } from './channels_cubit/channels_cubit';
import type { HomeTabsCubit } from './home_tabs/cubit/home_tabs_cubit';

/**
 * Each source is narrowed to the members used here, so a plain object can take the place of a
 * whole cubit.
 */
export interface HomeChannelSelectionSources {
  readonly account: Pick<AccountCubit, 'state' | 'isChatEnabled'>;
  readonly appInit: Pick<AppInitCubit, 'state'>;
  readonly tabs: Pick<HomeTabsCubit, 'selectTab'>;
  /** None for an account without a main channel. */
  readonly channels: Pick<ChannelsCubit, 'state' | 'selectChannel'> | null;
}

/** The home feed's selection over the session's holders; every read is of their current state. */
export class HomeChannelSelectionHolder implements HomeChannelSelection {
  constructor(private readonly sources: HomeChannelSelectionSources) {}

  get account(): AccountEntity | null {
    // Read once into a local so that the check on `kind` narrows the type for the access to
    // `account`.
    const state = this.sources.account.state;
    return state.kind === 'loaded' ? state.account : null;
  }

  get isChatEnabled(): boolean {
    return this.sources.account.isChatEnabled();
  }

  get newsCategories(): readonly NewsCategoryEntity[] {
    const state = this.sources.appInit.state;
    return state.kind === 'loaded' ? state.appInitData.newsCategories : [];
  }

  get currentChannel(): HomeTabChannelEntity | null {
    // Null has two causes: there is no channel holder, or its state has no channel.
    return this.sources.channels?.state.channel ?? null;
  }

  selectTab(streamId: string): void {
    this.sources.tabs.selectTab(streamId);
  }

  /** Without a channel holder there is no channel to switch: the stream is selected as a tab. */
  selectChannel(channel: HomeTabChannelEntity, stream: string): void {
    // Only one holder is told. With channels present the tab holder keeps its id: after a change
    // from main to manga it still says main.a, and the new stream is found in the channel holder's
    // state.
    if (this.sources.channels) this.sources.channels.selectChannel(channel, stream);
    else this.sources.tabs.selectTab(stream);
  }
}
