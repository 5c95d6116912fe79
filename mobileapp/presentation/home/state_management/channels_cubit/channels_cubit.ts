import { Cubit, neverEqual } from '@quillora/cubit';
import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';
import { HomeTabChannelState } from './channels_state';

/**
 * The channel the home feed shows. Exists only for an account that has a main channel. Every
 * selection reaches the listeners: choosing the current channel again re-applies its colours.
 */
export class ChannelsCubit extends Cubit<HomeTabChannelState> {
  constructor(mainChannel: HomeTabChannelEntity) {
    super(new HomeTabChannelState(mainChannel), neverEqual);
  }

  selectChannel(channel: HomeTabChannelEntity, stream?: string | null): void {
    this.emit(new HomeTabChannelState(channel, stream ?? null));
  }
}
