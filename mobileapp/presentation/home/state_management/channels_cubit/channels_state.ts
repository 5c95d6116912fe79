import type { HomeTabChannelEntity } from '#/domain/core/entities/home_tab_channel/home_tab_channel_entity';

/** The selected channel, and a stream to select with it. */
export class HomeTabChannelState {
  constructor(
    readonly channel: HomeTabChannelEntity,
    readonly stream: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof HomeTabChannelState && this.channel.equals(other.channel) && this.stream === other.stream;
  }
}
