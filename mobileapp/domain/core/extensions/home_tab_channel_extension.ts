/*
 * Turns a channel model into its domain entity, converting the nested streams and config entries
 * one by one in their given order.
 */
import type { HomeTabChannel } from '@quillora/shared_models';
import { HomeTabChannelEntity } from '../entities/home_tab_channel/home_tab_channel_entity';
import { ChannelConfigExtension } from './channel_config_extension';
import { HomeTabStreamExtension } from './home_tab_stream_extension';

export const HomeTabChannelExtension = {
  toEntity(model: HomeTabChannel): HomeTabChannelEntity {
    // The spread comes first so that the converted lists replace the model's own.
    return new HomeTabChannelEntity({
      ...model,
      streams: model.streams.map(HomeTabStreamExtension.toEntity),
      config: model.config.map(ChannelConfigExtension.toEntity),
    });
  },
};
