import { DateTime, type Account } from '@quillora/shared_models';
import { NotificationPermissionContext } from '#/domain/devices/enums/notification_permission_context';
import { AccountEntity } from '../entities/account/account_entity';
import { AccountLinksExtension } from './account_links_extension';
import { FeaturesExtension } from './features_extension';
import { HomeTabChannelExtension } from './home_tab_channel_extension';
import { HomeTabStreamExtension } from './home_tab_stream_extension';
import { InterestsEntityExtension } from './interests_entity_extension';
import { UserExtension } from './user_extension';

const MICROSECONDS_PER_DAY = 86_400_000_000;

export const AccountExtension = {
  toEntity(model: Account): AccountEntity {
    return new AccountEntity({
      ...model,
      user: UserExtension.toEntity(model.user),
      interests: InterestsEntityExtension.toEntity(model.interests),
      originalsChannel: HomeTabChannelExtension.toEntity(model.originalsChannel),
      accountLinks: model.accountLinks && AccountLinksExtension.toEntity(model.accountLinks),
      homeTabStreams: model.homeTabStreams.map(HomeTabStreamExtension.toEntity),
      homeTabChannels: model.homeTabChannels.map(HomeTabChannelExtension.toEntity),
      features: model.features && FeaturesExtension.toEntity(model.features),
    });
  },

  /**
   * Whether the generic push pre-permission prompt may be offered (two whole days
   * or more since joining, either way in time) and for which kind of user (a week
   * or more: old). A join date that does not parse counts as absent.
   */
  getGenericPrePermissionData(
    account: AccountEntity,
    now: DateTime = DateTime.now(),
  ): [show: boolean, context: NotificationPermissionContext | null] {
    const joinDate = account.user.joinDate;
    const joined = joinDate ? DateTime.tryParse(joinDate) : null;
    if (!joined) return [false, null];
    const days = Math.abs(
      Math.trunc((now.microsecondsSinceEpoch - joined.microsecondsSinceEpoch) / MICROSECONDS_PER_DAY),
    );
    const context =
      days >= 7 ? NotificationPermissionContext.genericOldUsers : NotificationPermissionContext.genericNewUsers;
    return [days >= 2, context];
  },
};
