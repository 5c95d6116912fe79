import { Cubit, neverEqual } from '@quillora/cubit';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { HomeTabChannelEntityListExtension } from '#/domain/core/extensions/home_tab_channel_entity_extension';
import { HomeTabStreamEntityListExtension } from '#/domain/core/extensions/home_tab_stream_entity_extension';
import { HomeTabsState } from './home_tabs_state';

/** The channel's main stream; "" without a channel or a stream. */
export function channelMainStreamIdOf(channel: HomeTabChannelEntity | null): string {
  return (channel && HomeTabStreamEntityListExtension.getActiveStream(channel.streams)?.id) ?? '';
}

/** The main stream of the account's main channel; "" when the account has neither. */
export function mainStreamIdOf(account: AccountEntity | null | undefined): string {
  return channelMainStreamIdOf(
    account ? HomeTabChannelEntityListExtension.getActiveChannel(account.homeTabChannels) : null,
  );
}

/** The selected stream of the home feed; every selection reaches every listener. */
export class HomeTabsCubit extends Cubit<HomeTabsState> {
  constructor(initialTabId: string) {
    super(new HomeTabsState(initialTabId), neverEqual);
  }

  selectTab(id: string): void {
    this.emit(new HomeTabsState(id));
  }
}
