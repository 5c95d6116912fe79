/*
 * Turns a user model into its entity, converting the onboarding status, country and artists and
 * carrying the other fields over.
 */
import type { User } from '@quillora/shared_models';
import { UserEntity } from '../entities/user/user_entity';
import { OnboardingStatusEntityEnum } from '../enums/onboarding_status_entity_enum';
import { sameNameMember } from '../enums/same_name_member';
import { ArtistExtension } from './artist_extension';
import { CountryExtension } from './country_extension';

export const UserExtension = {
  toEntity(model: User): UserEntity {
    // An absent country or artist list passes through as it is, while an empty list is still
    // mapped and stays an empty list.
    return new UserEntity({
      ...model,
      onboarding: sameNameMember(OnboardingStatusEntityEnum, model.onboarding),
      country: model.country && CountryExtension.toEntity(model.country),
      artistUsers: model.artistUsers && model.artistUsers.map(ArtistExtension.toEntity),
    });
  },
};
