import type { Account } from '@quillora/shared_models';
import { AccountEntity } from '../entities/account/account_entity';
import { AccountLinksExtension } from './account_links_extension';
import { FeaturesExtension } from './features_extension';
import { HomeTabChannelExtension } from './home_tab_channel_extension';
import { HomeTabStreamExtension } from './home_tab_stream_extension';
import { InterestsEntityExtension } from './interests_entity_extension';
import { UserExtension } from './user_extension';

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
};
