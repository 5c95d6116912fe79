/*
 * Builds a tappable card from two sides, each of which shows a text, a picture or a call to
 * action. The card passes its props down per side, and the side component chooses the view from
 * the element kind, the small flag and the arrow flag. Just the right side may turn into an arrow,
 * and that happens on phones. A wide picture is laid out in two steps, because its proportions are
 * known only after loading.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { Assets } from '../assets/assets.gen';
import { IconColorExtension } from '../extensions/color_extensions';
import { useAppSize } from '../extensions/use_app_size';
import { QXButton } from '../qx_button/qx_button';
import { ResponsiveTapGestureDetector } from '../reader_controls/responsive_tap_gesture_detector';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';

/**
 * The object and the type share a name on purpose: TypeScript keeps values and types apart, so one
 * import serves both.
 */
export const StreamLinkElement = { text: 'text', image: 'image', cta: 'cta' } as const;
export type StreamLinkElement = (typeof StreamLinkElement)[keyof typeof StreamLinkElement];
/**
 * The compiler would accept a shorter list, so a kind added to the object above has to be added
 * here by hand.
 */
export const streamLinkElements: readonly StreamLinkElement[] = ['text', 'image', 'cta'];

export interface StreamLinkSideProps {
  text?: string;
  imageUrl?: string;
  element: StreamLinkElement;
  /**
   * Used by the button of a cta side; the other kinds carry no handler and leave taps to the
   * detector around the card.
   */
  onTap: () => void;
  /** 24 at every use. */
  horizontalPadding?: number;
  /**
   * Turns an image side into a square picture without text and takes precedence over useArrow
   * there.
   */
  isSmall: boolean;
  /**
   * Swaps the content of a cta or a wide image side for an arrow; a text side ignores it.
   */
  useArrow: boolean;
}

function ArrowBox({ padding }: { padding: number }) {
  const { oldColors } = useAppTheme();
  return (
    <View
      testID="stream-link-arrow"
      style={{ alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: padding }}
    >
      {Assets.icons.arrowLargeRight2px.svg({
        width: 24,
        height: 24,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey50),
      })}
    </View>
  );
}

/**
 * The picture scaled to the side's width with its proportions kept, centred vertically;
 * what reaches beyond the side is cut off by the card. Until the picture's size is known
 * it covers the side.
 */
function WidthFittedImage({ uri }: { uri: string }) {
  // Null until the first load. A picture of 400 × 100 then gives 4, so on a side 200 wide it
  // becomes 50 high.
  const [aspectRatio, setAspectRatio] = useState<number | null>(null);
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' }}>
      <Image
        testID="stream-link-image"
        source={{ uri }}
        contentFit="cover"
        onLoad={({ source }) => {
          // A missing dimension would give a ratio of 0, Infinity or NaN; in that case the picture
          // simply goes on covering the side.
          if (source.width > 0 && source.height > 0) setAspectRatio(source.width / source.height);
        }}
        style={aspectRatio === null ? { flex: 1 } : { width: '100%', aspectRatio }}
      />
    </View>
  );
}

export function StreamLinkSide({
  text,
  imageUrl,
  element,
  onTap,
  horizontalPadding = 24,
  isSmall,
  useArrow,
}: StreamLinkSideProps) {
  const { oldColors, textStyles } = useAppTheme();
  const label = toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.grey50 }));
  switch (element) {
    case 'cta':
      if (useArrow) return <ArrowBox padding={horizontalPadding} />;
      return (
        <View style={{ justifyContent: 'center', paddingHorizontal: horizontalPadding }}>
          <QXButton size="medium" style="primary" text={text} isFullWidth={false} hasShadow onTap={onTap} />
        </View>
      );
    case 'image':
      // Checked before the arrow, so an image side without a picture shows no arrow either.
      if (!imageUrl) return null;
      if (isSmall) {
        return (
          <Image
            testID="stream-link-image"
            source={{ uri: imageUrl }}
            contentFit="cover"
            style={{ alignSelf: 'stretch', aspectRatio: 1 }}
          />
        );
      }
      if (useArrow) return <ArrowBox padding={horizontalPadding} />;
      // The picture is positioned absolutely and adds nothing to the height. The text comes after
      // it and is therefore painted on top.
      return (
        <View style={{ flex: 1 }}>
          <WidthFittedImage uri={imageUrl} />
          {text !== undefined && (
            <View style={{ flex: 1, justifyContent: 'center', padding: 8 }}>
              <Text style={label} numberOfLines={2}>
                {text}
              </Text>
            </View>
          )}
        </View>
      );
    case 'text':
      // Returning null takes the side out of the row, and a flexible neighbour gets its width.
      if (text === undefined) return null;
      return (
        <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: horizontalPadding }}>
          <Text style={label} numberOfLines={2}>
            {text}
          </Text>
        </View>
      );
  }
}

export interface StreamLinkCardProps {
  onTap: () => void;
  leftText?: string;
  rightText?: string;
  leftImageUrl?: string;
  rightImageUrl?: string;
  leftElement: StreamLinkElement;
  rightElement: StreamLinkElement;
  isSmall: boolean;
  /**
   * Works together with overflow hidden, which clips pictures to the rounded corners.
   */
  borderRadius: number;
  testID?: string;
}

/** The home feed's two-sided link to another stream. */
export function StreamLinkCard(props: StreamLinkCardProps) {
  const { oldColors, componentColors } = useAppTheme();
  // Decides on the arrow for the right side; the left side is given false.
  const { isPhone } = useAppSize();
  const { onTap, isSmall, borderRadius, testID = 'stream-link-card' } = props;
  return (
    // Grows to its grid cell: the row's height is the cell's, not the text's.
    <ResponsiveTapGestureDetector testID={testID} onTap={onTap} style={{ flexGrow: 1 }}>
      <View
        style={{
          flexGrow: 1,
          borderRadius,
          overflow: 'hidden',
          backgroundColor: toCssColor(isSmall ? componentColors.cardBg : oldColors.black),
          flexDirection: 'row',
        }}
      >
        <StreamLinkSide
          text={props.leftText}
          imageUrl={props.leftImageUrl}
          element={props.leftElement}
          onTap={onTap}
          isSmall={isSmall}
          useArrow={false}
        />
        <StreamLinkSide
          text={props.rightText}
          imageUrl={props.rightImageUrl}
          element={props.rightElement}
          onTap={onTap}
          isSmall={isSmall}
          useArrow={isPhone}
        />
      </View>
    </ResponsiveTapGestureDetector>
  );
}
