/*
 * Turns a notification entity into a row of the tab: `notificationCardFields` flattens the entity
 * into display values, `NotificationCard` lays them out, and `NotificationBody` shows the message
 * as HTML. The activity type steers the variants: a published release gets a square avatar and a
 * cover, other types a round avatar, and a brand follow also gets its follower's name as a link.
 * The read state is not among the fields; the dot takes it from a `NotificationClickCubit` that
 * must be provided above the card.
 */
import React, { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  Alignment,
  GradientFill,
  QXImage,
  linearGradient,
  toCssColor,
  toNativeTextStyle,
  useAppSize,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import type { NotificationType } from '#/domain/notifications/entities/notification_type';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { useOpenUserProfile } from '#/presentation/app/widgets/avatar/user_profile_navigation';
import { useCardNavigation } from '#/presentation/app/widgets/cards/card_navigation';
import { NotificationClickCubit } from '../state_management/notification_click/notification_click_cubit';
import { NotificationsUIConstants } from './notifications_ui_constants';
import { QXNotificationHtml } from './qx_notification_html';

/**
 * Written into the link by `modifiedNotificationBody` and recognised again by `useLinkPress`, so
 * both sides have to use this constant.
 */
const PROFILE_SCHEME = 'profile://';
const UNREAD_DOT_RADIUS = 5;
const UNREAD_COLOR = 0xfff17b0b;
/**
 * Width of the empty view at the end of the row. The row has no right padding of its own, so this
 * is what keeps the message off the card's edge.
 */
const TRAILING_STRIP_WIDTH = 40;

/** What a card shows of its notification. */
export interface NotificationCardFields {
  readonly avatarUrl: string;
  readonly comicImageUrl: string | null;
  readonly timeAgo: string;
  readonly messageHtml: string;
  readonly notificationType: NotificationType;
}

export function notificationCardFields(notification: NotificationEntity): NotificationCardFields {
  const { context, activityType } = notification;
  // A release is represented by its artist, any other activity by the user who caused it. If that
  // party or its picture is missing, the URL becomes an empty string, which
  // `NotificationAvatarImage` takes as no image.
  const avatarUrl =
    activityType === 'releasePublished' ? context.artist?.avatarTinyUrl : context.creatorUser?.avatarTinyUrl;
  return {
    avatarUrl: avatarUrl ?? '',
    comicImageUrl: context.comic?.imageTinyUrl ?? null,
    timeAgo: notification.timeAgo,
    messageHtml: notification.messageHtml,
    notificationType: activityType,
  };
}

/**
 * The ampersand has to be replaced first. Done later, it would also hit the ampersands that begin
 * the entities made by the other steps, and the reader would see the escape codes as text.
 */
const escapeHtml = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/**
 * A follow names its follower in bold: the first such name becomes a link to the follower's
 * profile. Every other message is shown as it came.
 */
export function modifiedNotificationBody(
  notificationType: NotificationType,
  message: string,
  creatorUserName: string | null | undefined,
): string {
  const name = creatorUserName;
  // An empty name stops here too; otherwise the search would be for an empty bold pair.
  if (notificationType !== 'brandFollow' || !name) return message;
  // For a name without special characters the escaped and raw forms are equal, and the `Set` below
  // reduces them to one search.
  const shown = escapeHtml(name);
  // The message is HTML, so the name is in it escaped; a raw one is taken as well.
  for (const bold of new Set([`<b>${shown}</b>`, `<b>${name}</b>`])) {
    const at = message.indexOf(bold);
    if (at < 0) continue;
    // The name is encoded for two places: percent-encoded inside the address, HTML-escaped as the
    // visible label. The label is the escaped form even when the raw one was matched.
    const link = `<a href="${PROFILE_SCHEME}${encodeURIComponent(name)}">${shown}</a>`;
    // Cuts the match out, bold tags included. For the name Ann at index 0 the match is 10
    // characters long, so the rest of the message continues from index 10.
    return message.slice(0, at) + link + message.slice(at + bold.length);
  }
  // Neither form was found in bold, so the message stays without a profile link.
  return message;
}

/** The follower's link opens the follower's profile; a follow is the only message with a live link. */
function useLinkPress(notification: NotificationEntity): ((href: string) => void) | undefined {
  const openProfile = useOpenUserProfile();
  const name = notification.context.creatorUser?.name;
  // The same activity type that makes `modifiedNotificationBody` insert the link; the two
  // conditions have to change together.
  const handles = notification.activityType === 'brandFollow' && notification.context.creatorUser !== null;
  const onPress = useCallback(
    (href: string) => {
      // Only the scheme is checked. The profile is opened by the name from the entity, so the
      // encoded name in the address never has to be decoded, and links with another scheme do
      // nothing here.
      if (href.startsWith(PROFILE_SCHEME)) openProfile(name);
    },
    [openProfile, name],
  );
  // Decided after the hooks have run, since hooks must be called in the same order on each render.
  return handles ? onPress : undefined;
}

export function NotificationAvatarImage({ isCircle, imageUrl }: { isCircle: boolean; imageUrl: string }) {
  // Without a URL nothing is drawn, and the gradient behind the image in `NotificationAvatar`
  // stays visible.
  if (!imageUrl) return null;
  return (
    <View
      style={{
        flex: 1,
        overflow: 'hidden',
        borderRadius: isCircle ? 999 : NotificationsUIConstants.avatarImageSquareRadius,
      }}
    >
      <QXImage testID="notification-avatar-image" source={getImageSource(imageUrl)} fit="cover" />
    </View>
  );
}

export interface NotificationAvatarProps {
  isCircle: boolean;
  imageUrl: string;
  userName: string;
  onTap?: () => void;
}

/** Round for people, square for creators; a tap opens `onTap` or else the profile of `userName`. */
export function NotificationAvatar({ isCircle, imageUrl, userName, onTap }: NotificationAvatarProps) {
  const { oldColors, gradients } = useAppTheme();
  const { isTablet } = useAppSize();
  const openProfile = useOpenUserProfile();
  const size = isTablet ? 48 : 32;
  // Half the side makes a full circle: 24 on a tablet, 16 on a phone. Square avatars use the fixed
  // corner radius whatever their size.
  const radius = isCircle ? size / 2 : NotificationsUIConstants.avatarRadius;
  // The gradient comes first, so it lies under the image and fills the frame while there is none.
  return (
    <Pressable
      testID="notification-avatar"
      accessibilityRole="button"
      accessibilityLabel={isCircle ? 'round avatar' : 'square avatar'}
      onPress={() => (onTap ? onTap() : openProfile(userName))}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        borderWidth: 2,
        borderColor: toCssColor(oldColors.white20),
        overflow: 'hidden',
      }}
    >
      <GradientFill
        gradient={linearGradient(gradients.slateGradient, {
          begin: Alignment.topCenter,
          end: Alignment.bottomCenter,
        })}
      />
      <NotificationAvatarImage isCircle={isCircle} imageUrl={imageUrl} />
    </Pressable>
  );
}

export interface NotificationBodyProps {
  timeAgo: string;
  notificationType: NotificationType;
  messageHtml: string;
  comicImageUrl: string | null;
  notification: NotificationEntity;
}

/**
 * Puts the time above a row with the optional cover and the message. The name link and its press
 * handler both derive from `notification`, so `notificationType` and `messageHtml` have to belong
 * to that same notification.
 */
export function NotificationBody({
  timeAgo,
  notificationType,
  messageHtml,
  comicImageUrl,
  notification,
}: NotificationBodyProps) {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet, screenWidth } = useAppSize();
  const onLinkPress = useLinkPress(notification);
  // An empty image URL counts as no cover, so the message then takes the whole width of the row.
  const cover = notificationType === 'releasePublished' && comicImageUrl ? comicImageUrl : null;
  // Both sizes have nearly the same proportions, with the height about 1.55 times the width, so a
  // cover is cropped alike on phone and tablet.
  const coverSize = isTablet ? { width: 80, height: 124 } : { width: 49, height: 76 };
  return (
    <View style={{ flex: 1, gap: 6 }}>
      <Text
        testID="notification-time-ago"
        style={toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.grey300 }))}
      >
        {timeAgo}
      </Text>
      <View style={{ flexDirection: 'row', gap: 12 }}>
        {cover ? (
          <View
            testID="notification-comic-cover"
            style={{
              ...coverSize,
              borderRadius: NotificationsUIConstants.comicImageBorderRadius,
              overflow: 'hidden',
            }}
          >
            <QXImage source={getImageSource(cover)} fit="cover" />
          </View>
        ) : null}
        <View style={{ flex: 1 }}>
          <QXNotificationHtml
            testID="notification-message"
            html={modifiedNotificationBody(notificationType, messageHtml, notification.context.creatorUser?.name)}
            contentWidth={screenWidth}
            onLinkPress={onLinkPress}
          />
        </View>
      </View>
    </View>
  );
}

/** Orange until the card's notification is acknowledged as clicked. */
function UnreadDot() {
  const clicked = useCubitState(useCubit(NotificationClickCubit), (s) => s.kind === 'clicked');
  // Once clicked, the dot turns transparent instead of being removed. Its 10 by 10 box keeps its
  // place, so the avatar next to it does not shift.
  return (
    <View
      testID="notification-unread-dot"
      accessibilityLabel={clicked ? 'read' : 'unread'}
      style={{
        width: UNREAD_DOT_RADIUS * 2,
        height: UNREAD_DOT_RADIUS * 2,
        borderRadius: UNREAD_DOT_RADIUS,
        backgroundColor: clicked ? 'transparent' : toCssColor(UNREAD_COLOR),
      }}
    />
  );
}

/**
 * Names and ids are read from `notification` while pictures and texts come from the fields, so
 * both must describe the same notification.
 */
export interface NotificationCardProps extends NotificationCardFields {
  notification: NotificationEntity;
}

/** One row of the tab: the unread dot and the avatar, the body, a trailing strip, a divider. */
export function NotificationCard({
  avatarUrl,
  timeAgo,
  messageHtml,
  notificationType,
  comicImageUrl,
  notification,
}: NotificationCardProps) {
  const { oldColors } = useAppTheme();
  const cards = useCardNavigation();
  const { artist, creatorUser } = notification.context;
  // For a release with an artist, a tap on the avatar opens the publisher by id; for the other
  // types it opens the user's profile by name.
  const release = notificationType === 'releasePublished';
  return (
    <View testID="notification-card">
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16, paddingLeft: 12 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, marginRight: 12 }}>
          <UnreadDot />
          {release ? (
            <NotificationAvatar
              isCircle={false}
              imageUrl={avatarUrl}
              userName={artist?.name ?? ''}
              onTap={artist ? () => cards.openPublisher(artist.id) : undefined}
            />
          ) : (
            <NotificationAvatar isCircle imageUrl={avatarUrl} userName={creatorUser?.name ?? ''} />
          )}
        </View>
        <NotificationBody
          timeAgo={timeAgo}
          notificationType={notificationType}
          messageHtml={messageHtml}
          comicImageUrl={comicImageUrl}
          notification={notification}
        />
        <View style={{ width: TRAILING_STRIP_WIDTH }} />
      </View>
      <View style={{ height: 0.5, backgroundColor: toCssColor(oldColors.white10) }} />
    </View>
  );
}
