import { Cubit, neverEqual } from '@quillora/cubit';
import type { AccountEntity } from '#/domain/core/entities/account/account_entity';
import { HomeTabChannelEntityListExtension } from '#/domain/core/extensions/home_tab_channel_entity_extension';
import { HomeTabStreamEntityListExtension } from '#/domain/core/extensions/home_tab_stream_entity_extension';
import { HomeTabsState } from './home_tabs_state';

/** The main stream of the account's main channel; "" when the account has neither. */
export function mainStreamIdOf(account: AccountEntity | null | undefined): string {
  const channel = account ? HomeTabChannelEntityListExtension.getActiveChannel(account.homeTabChannels) : null;
  return (channel && HomeTabStreamEntityListExtension.getActiveStream(channel.streams)?.id) ?? '';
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
