import { QXCircleAvatar } from '@quillora/app_ui';
import React from 'react';
import type { UserEntity } from '#/domain/core/entities/user/user_entity';
import { useImageProvider } from '../../extensions/qx_image_source_extension';
import { useOpenUserProfile } from './user_profile_navigation';

export interface UserCircleAvatarProps {
  user: Pick<UserEntity, 'name' | 'avatarTinyUrl' | 'avatarSmallUrl'>;
  /** Wins over `openProfileOnTap`. */
  onTap?: () => void;
  radius: number;
  hasShadow: boolean;
  borderWidth: number;
  /** Without `onTap`, a tap opens the user's profile. */
  openProfileOnTap?: boolean;
  testID?: string;
}

/** A user's round picture, from its stored file when there is one; a tap may open the profile. */
export function UserCircleAvatar({
  user,
  onTap,
  radius,
  hasShadow,
  borderWidth,
  openProfileOnTap = false,
  testID,
}: UserCircleAvatarProps) {
  const image = useImageProvider(user.avatarTinyUrl ?? user.avatarSmallUrl ?? '');
  const openProfile = useOpenUserProfile();
  const tap = onTap ?? (openProfileOnTap ? () => openProfile(user.name) : undefined);
  return (
    <QXCircleAvatar
      testID={testID}
      image={image}
      radius={radius}
      hasBorder
      borderWidth={borderWidth}
      hasShadow={hasShadow}
      onTap={tap}
    />
  );
}
