/*
 * Describes the account as one entity that nests the user, interests, home channels and related
 * data. Favourites and hidden history hold integer ids, not comics or creators, so details have to
 * be looked up elsewhere. The lists, account links, push permission status and features become
 * null when absent, and readers must allow for that.
 */
import { defineEntity, field, type EntityOf } from '@quillora/shared_models';
import { AccountLinksEntity } from '../account_links/account_links_entity';
import { FeaturesEntity } from '../features/features_entity';
import { HomeTabChannelEntity } from '../home_tab_channel/home_tab_channel_entity';
import { HomeTabStreamEntity } from '../home_tab_stream/home_tab_stream_entity';
import { InterestsEntity } from '../interests/interests_entity';
import { UserEntity } from '../user/user_entity';

/** The signed-in account with everything the session shows of it. */
export const AccountEntity = defineEntity('AccountEntity', {
  user: field.model(UserEntity),
  interests: field.model(InterestsEntity),
  originalsChannel: field.model(HomeTabChannelEntity),
  lists: field.list(field.json(), { absent: null }),
  unseenNotificationCount: field.int(),
  accountLinks: field.model(AccountLinksEntity, { absent: null }),
  // Ids of the comics in the library.
  comicFavorites: field.list(field.int()),
  // Ids of the creators the user follows.
  artistFavorites: field.list(field.int()),
  homeTabStreams: field.list(HomeTabStreamEntity),
  homeTabChannels: field.list(HomeTabChannelEntity),
  devicePushPermissionsStatus: field.text({ absent: null }),
  hiddenReadingHistoryComics: field.list(field.int()),
  features: field.model(FeaturesEntity, { absent: null }),
});
/**
 * Derived from the field table, so a field added there appears in the type without a second edit.
 */
export type AccountEntity = EntityOf<typeof AccountEntity>;
