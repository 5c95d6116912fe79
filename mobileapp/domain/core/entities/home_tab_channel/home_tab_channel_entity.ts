/*
 * Describes a home channel and nests its streams and config entries as required lists. Channels
 * and streams each have their own `displayOrder`, `isHidden` and `isPrimary`, so a visible channel
 * may hold hidden streams.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { ChannelConfigEntity } from '../channel_config/channel_config_entity';
import { HomeTabStreamEntity } from '../home_tab_stream/home_tab_stream_entity';

/** One home channel. */
export const HomeTabChannelEntity = defineEntity('HomeTabChannelEntity', {
  id: field.text(),
  displayName: field.text(),
  displayOrder: field.int(),
  isHidden: field.bool(),
  isPrimary: field.bool(),
  streams: field.list(HomeTabStreamEntity),
  config: field.list(ChannelConfigEntity),
});
export type HomeTabChannelEntity = EntityOf<typeof HomeTabChannelEntity>;
