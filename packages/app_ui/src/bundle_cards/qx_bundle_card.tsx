/*
 * Builds the two cards that present a bundle: a tall one with the cover fan above a title and
 * avatar row, and a low one with a compact fan beside the title. Both hand their images to
 * `QXBundleImages`, which works out the fan, and take colours and text styles from the theme. In
 * the tall card the expiry date goes down to the information row, where it decides the avatar's
 * size. Taps are passed straight to the caller's callbacks; no state is kept here.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { QXBlurRibbon } from '../qx_blur/qx_blur';
import { QXImage } from '../qx_image/qx_image';
import type { QXImageSource } from '../qx_image/qx_image_source';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { QXBundleImages } from './qx_bundle_images';

/** A running bundle shows a small avatar; an expired or open-ended one a large one. */
export function bundleAvatarLook(
  expiresOn: Date | undefined,
  now: Date = new Date(),
): { side: number; radius: number } {
  // The comparison is strict, so a bundle counts as over at the very instant of its expiry. The
  // undefined check comes first because an open-ended bundle has no time to read.
  const running = expiresOn !== undefined && now.getTime() < expiresOn.getTime();
  return running ? { side: 35, radius: 8 } : { side: 66, radius: 15 };
}

export interface QXBundleInformationProps {
  title: string;
  subtitle: string;
  avatarSource: QXImageSource;
  expiresOn?: Date;
  /**
   * Inside the large card this pressable is nested in the card's own, and the innermost one takes
   * the touch, so an avatar tap doesn't also fire the card's `onTap`.
   */
  onAvatarTap: () => void;
}

export function QXBundleInformation({
  title,
  subtitle,
  avatarSource,
  expiresOn,
  onAvatarTap,
}: QXBundleInformationProps) {
  const { oldColors, textStyles } = useAppTheme();
  // The clock is read on each render and no timer runs here, so the avatar changes size with the
  // first render after the expiry.
  const avatar = bundleAvatarLook(expiresOn);
  // The text column takes the width the avatar leaves. The title is cut to one line while the
  // subtitle may wrap. The image itself gets no radius; the box around it rounds it by hiding the
  // overflow.
  return (
    <View style={{ flexDirection: 'row', gap: 8 }}>
      <View style={{ flex: 1, gap: 4, alignItems: 'flex-start' }}>
        <Text
          numberOfLines={1}
          style={toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white }))}
        >
          {title}
        </Text>
        <Text style={toNativeTextStyle(textStyles.bodySmallRegular.copyWith({ color: oldColors.grey400 }))}>
          {subtitle}
        </Text>
      </View>
      <View style={{ alignItems: 'flex-end' }}>
        <Pressable testID="qx-bundle-avatar" onPress={onAvatarTap}>
          <View
            testID="qx-bundle-avatar-clip"
            style={{ width: avatar.side, height: avatar.side, borderRadius: avatar.radius, overflow: 'hidden' }}
          >
            <QXImage source={avatarSource} fit="cover" width={avatar.side} height={avatar.side} />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

export interface QXBundleCardProps {
  /**
   * Order matters: the first image lies on top. With fewer than three images this card's fan fills
   * the free slots with placeholders, so an empty list shows three of them.
   */
  images: readonly QXImageSource[];
  avatarSource: QXImageSource;
  expiresOn?: Date;
  title: string;
  subtitle: string;
  /**
   * Shown as a "+ n" tile beside the fan; zero or less leaves the tile out.
   */
  moreCount: number;
  onTap: () => void;
  onAvatarTap: () => void;
}

/** The large card of the bundle lists and carousels. */
export function QXBundleCard({
  images,
  avatarSource,
  expiresOn,
  title,
  subtitle,
  moreCount,
  onTap,
  onAvatarTap,
}: QXBundleCardProps) {
  const { oldColors } = useAppTheme();
  return (
    <Pressable testID="qx-bundle-card" onPress={onTap}>
      <View
        style={{
          backgroundColor: toCssColor(oldColors.slate900),
          borderRadius: 16,
          padding: 16,
          gap: 16,
          alignItems: 'stretch',
        }}
      >
        <QXBundleImages images={images} isCompact={false} moreCount={moreCount} maxShown={4} />
        <QXBundleInformation
          title={title}
          subtitle={subtitle}
          avatarSource={avatarSource}
          expiresOn={expiresOn}
          onAvatarTap={onAvatarTap}
        />
      </View>
    </Pressable>
  );
}

export interface QXBundleListCardProps {
  images: readonly QXImageSource[];
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** The 181-high row card of a bundle. */
export function QXBundleListCard({ images, title, subtitle, onTap }: QXBundleListCardProps) {
  const { oldColors, textStyles } = useAppTheme();
  // The 181 height less 8 of padding on both sides leaves 165, exactly the height of the front
  // compact cover. The 155-wide column holds the compact fan: three covers reach 2 * 32 + 83 = 147
  // and two reach 58 + 95 = 153. The ribbon comes after the images so that it paints over their
  // lower left corner.
  return (
    <Pressable testID="qx-bundle-list-card" onPress={onTap}>
      <View
        style={{
          height: 181,
          backgroundColor: toCssColor(oldColors.slate900),
          borderRadius: 16,
          padding: 8,
          flexDirection: 'row',
        }}
      >
        <View style={{ width: 155, justifyContent: 'flex-end' }}>
          <View style={{ flexDirection: 'row' }}>
            <QXBundleImages images={images} isCompact moreCount={0} maxShown={3} />
          </View>
          <View style={{ position: 'absolute', left: 0, bottom: 0 }}>
            <QXBlurRibbon
              text={
                <Text style={toNativeTextStyle(textStyles.bodyExtraSmallBold.copyWith({ color: oldColors.grey200 }))}>
                  {subtitle}
                </Text>
              }
            />
          </View>
        </View>
        <View style={{ width: 24 }} />
        <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
          <Text
            numberOfLines={1}
            style={toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white }))}
          >
            {title}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}
