import { ChannelConfig } from '../channel_config/channel_config';
import { HomeTabStream } from '../home_tab_stream/home_tab_stream';
import { defineModel, field, type ModelOf } from '../model_kit';

/** One channel of the home screen, with its streams and its look. */
export const HomeTabChannel = defineModel('HomeTabChannel', {
  id: field.text(),
  displayName: field.text(),
  displayOrder: field.int(),
  isHidden: field.bool(),
  isPrimary: field.bool(),
  streams: field.list(HomeTabStream),
  // A list despite the name; the home feed uses its first entry.
  config: field.list(ChannelConfig),
});
export type HomeTabChannel = ModelOf<typeof HomeTabChannel>;
