import { AccountLinks } from '../account_links/account_links';
import { Features } from '../features/features';
import { HomeTabChannel } from '../home_tab_channel/home_tab_channel';
import { HomeTabStream } from '../home_tab_stream/home_tab_stream';
import { Interests } from '../interests/interests';
import { defineModel, field, type ModelOf } from '../model_kit';
import { User } from '../user/user';

/**
 * The signed-in account. Stored on the device as the text of its JSON and read back
 * offline, so what `toJson` writes decodes to an equal account. Its text form
 * includes the user's e-mail address: never log it whole.
 */
export const Account = defineModel('Account', {
  user: field.model(User),
  interests: field.model(Interests),
  originalsChannel: field.model(HomeTabChannel),
  // Not decoded: kept and written back as it came.
  lists: field.list(field.json(), { absent: null }),
  unseenNotificationCount: field.int({ absent: 0 }),
  accountLinks: field.model(AccountLinks, { absent: null }),
  comicFavorites: field.list(field.int(), { absent: [] }),
  artistFavorites: field.list(field.int(), { absent: [] }),
  homeTabStreams: field.list(HomeTabStream, { absent: [] }),
  homeTabChannels: field.list(HomeTabChannel, { absent: [] }),
  devicePushPermissionsStatus: field.text({ absent: null }),
  hiddenReadingHistoryComics: field.list(field.int(), { absent: [] }),
  features: field.model(Features, { absent: null }),
});
export type Account = ModelOf<typeof Account>;
