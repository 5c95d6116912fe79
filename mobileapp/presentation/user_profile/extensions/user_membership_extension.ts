/*
 * Turns a user entity into the display texts of the profile: a membership line and a list of
 * labelled figures. Both helpers are pure and take just the fields they read, so they work without
 * a full user.
 */
import { AppLocalizationsEn } from '@quillora/app_ui';
import { DateTime } from '@quillora/shared_models';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';

const UNKNOWN = 'Unknown';
const messages = new AppLocalizationsEn();

// The service writes "2025-09-01 10:00:00"; `Date` reads that differently per engine, `DateTime` does not.
function joinYear(joinDate: string | null): string {
  // Null and the empty string both stop here, before any parsing.
  if (!joinDate) return UNKNOWN;
  const parsed = DateTime.tryParse(joinDate);
  return parsed ? String(parsed.year) : UNKNOWN;
}

export const UserMembershipExtension = {
  buildMemberSinceText(user: Pick<UserEntity, 'joinDate' | 'country'>): string {
    // The `||` also replaces an empty country name, which `??` would let through.
    return messages.memberSince(joinYear(user.joinDate), user.country?.name || UNKNOWN);
  },
};

export interface ProfileStat {
  readonly label: string;
  readonly value: string;
}

/** The four reading figures of a profile, labels in lower case, in their fixed order. */
export function profileStats(
  user: Pick<UserEntity, 'totalReleasesCompleted' | 'totalPagesRead' | 'favoritesCount' | 'followingCount'>,
): ProfileStat[] {
  // The second argument asks for one decimal, so 1500000 becomes 1.5M.
  const stat = (label: string, count: number | null) => ({
    label: label.toLowerCase(),
    value: QuantityExtension.toQuantityLabel(count, 1),
  });
  return [
    stat('Completions', user.totalReleasesCompleted),
    stat('Read Pages', user.totalPagesRead),
    stat('Library', user.favoritesCount),
    stat('Following', user.followingCount),
  ];
}
