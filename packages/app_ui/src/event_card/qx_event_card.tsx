/*
 * Draws an event card as a pressable box of computed height, with a gradient frame around an
 * image, the event's texts and an optional description. The height is worked out before layout,
 * from the flags and the measured description, so the sizes and gaps written into the layout have
 * to agree with eventCardHeight. The call-to-action strip is laid over the bottom edge in the 50
 * that this height reserves for it. Taps go to the card as a whole, and the countdown's finish is
 * passed up from the badge through the info column to the card's owner.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAppSize } from '../extensions/use_app_size';
import { QXButton } from '../qx_button/qx_button';
import { radiusStyle, type BorderRadii } from '../qx_blur/qx_blur';
import { TextSizeCalculatorExtension } from '../text_measure/text_size_calculator_extension';
import { useTextMeasurer } from '../text_measure/text_measurer_provider';
import { argb, type Color, toCssColor, transparent } from '../theme/color';
import { Alignment, type BoxShadow, linearGradient, type LinearGradient } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { toCssBoxShadow } from '../widget_common/box_shadow';
import { GradientFill } from '../widget_common/gradient_fill';
import { CountDownTimerOrLiveBadge } from './count_down_timer_or_live_badge';
import { eventCardHeight, eventStartText } from './count_down';

export interface QXGradientBorderProps {
  gradient: LinearGradient;
  shadows: readonly BoxShadow[];
  /**
   * Applied as padding, so a wider frame takes its room from the child and leaves the outer size
   * to the parent.
   */
  borderWidth: number;
  borderRadius: number | BorderRadii;
  backgroundColor: Color;
  child: ReactNode;
  testID?: string;
}

/** A gradient frame `borderWidth` wide around a filled box. */
export function QXGradientBorder({
  gradient,
  shadows,
  borderWidth,
  borderRadius,
  backgroundColor,
  child,
  testID,
}: QXGradientBorderProps) {
  // The gradient fill takes a single radius, so corner radii given one by one are reduced to the
  // larger of the two top ones. The strip's 0, 0, 16, 16 therefore gives 0, while both views still
  // use the full set of corners.
  const radius =
    typeof borderRadius === 'number' ? borderRadius : Math.max(borderRadius.topLeft, borderRadius.topRight);
  // The order of the children matters: the gradient comes first and the filled box is painted over
  // it, which leaves the gradient visible as a ring in the padding. An empty shadow list becomes
  // undefined, not an empty string.
  return (
    <View
      testID={testID}
      style={[
        radiusStyle(borderRadius),
        { padding: borderWidth, boxShadow: shadows.length ? shadows.map(toCssBoxShadow).join(', ') : undefined },
      ]}
    >
      <GradientFill gradient={gradient} borderRadius={radius} />
      <View style={[radiusStyle(borderRadius), { backgroundColor: toCssColor(backgroundColor), overflow: 'hidden' }]}>
        {child}
      </View>
    </View>
  );
}

/**
 * Shared by the strip and both card frames, so their gradients run the same way.
 */
const topToBottom = { begin: Alignment.topCenter, end: Alignment.bottomCenter };

/** The call-to-action strip along the bottom of an event card; the card takes its taps. */
export function QXEventCTAButton({ text }: { text: string }) {
  const { oldColors } = useAppTheme();
  // This 50 is the difference between 166 and 116 in eventCardHeight; change them together. The
  // frame takes 1 and the padding 12 at both top and bottom, which leaves 24 for the button. The
  // button is there for its looks: pointerEvents "none" lets a touch pass through to the card's
  // Pressable.
  return (
    <View style={{ height: 50 }}>
      <QXGradientBorder
        gradient={linearGradient([argb(30, 255, 255, 255), argb(0, 255, 255, 255)], topToBottom)}
        shadows={[]}
        borderWidth={1}
        borderRadius={{ topLeft: 0, topRight: 0, bottomLeft: 16, bottomRight: 16 }}
        backgroundColor={oldColors.slate500}
        child={
          <View style={{ paddingHorizontal: 16, paddingVertical: 12 }} pointerEvents="none">
            <QXButton size="small" style="primary" text={text.toUpperCase()} isFullWidth hasShadow />
          </View>
        }
      />
    </View>
  );
}

export interface QXEventInfoProps {
  showCountdown: boolean;
  /**
   * When absent, neither the countdown nor the start time is drawn, whatever the two flags say.
   */
  startTime?: Date;
  onCountdownFinished: () => void;
  title: string;
  subtitle: string;
  showStartTime: boolean;
}

/**
 * The column beside the image, centred vertically in the row. The title is held to one line and
 * the subtitle to two because the card's height is not measured from them; longer text is cut
 * instead of pushing the layout down.
 */
export function QXEventInfo({
  showCountdown,
  startTime,
  onCountdownFinished,
  title,
  subtitle,
  showStartTime,
}: QXEventInfoProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
      {showCountdown && startTime !== undefined && (
        <>
          <CountDownTimerOrLiveBadge startTime={startTime} onStarted={onCountdownFinished} />
          <View style={{ height: 6 }} />
        </>
      )}
      <Text
        numberOfLines={1}
        style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.grey100 }))}
      >
        {title}
      </Text>
      <View style={{ height: 4 }} />
      <Text
        numberOfLines={2}
        style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey400 }))}
      >
        {subtitle}
      </Text>
      {showStartTime && startTime !== undefined && (
        <>
          <View style={{ height: 4 }} />
          <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.orange300 }))}>
            {eventStartText(startTime)}
          </Text>
        </>
      )}
    </View>
  );
}

export interface QXEventCardProps {
  title: string;
  subtitle: string;
  /**
   * Drawn only together with showDescription. An empty string still counts as a description and
   * brings its divider and spacing with it.
   */
  description?: string;
  startTime?: Date;
  isSelected: boolean;
  onTap: () => void;
  image: ReactNode;
  onCountdownFinished: () => void;
  /**
   * Shown in capitals on the strip, and unused when showCta is false.
   */
  ctaText: string;
  showDescription: boolean;
  showStartTime: boolean;
  showCountdown: boolean;
  showCta: boolean;
}

/** A chat room or scheduled live event in the room list. */
export function QXEventCard(props: QXEventCardProps) {
  const { title, subtitle, description, startTime, isSelected, onTap, image, onCountdownFinished, ctaText } = props;
  const { showDescription, showStartTime, showCountdown, showCta } = props;
  const { oldColors, textStyles } = useAppTheme();
  const measurer = useTextMeasurer();
  const { screenWidth } = useAppSize();
  // One style serves both measuring and drawing; if the two differed, the computed height would no
  // longer fit the text.
  const descriptionStyle = textStyles.bodySmallMedium.copyWith({ color: oldColors.grey200 });
  const showsDescription = showDescription && description !== undefined;
  // The 32 is the card's padding of 16 on the left and right, so the measurement assumes a card as
  // wide as the screen. Line limits are ignored because the description is drawn without one.
  // Without a description or strip the height is 116: an image of 80, padding of 32 and the
  // selected frame's 2 at top and bottom.
  const height = eventCardHeight(
    showCta,
    showsDescription
      ? TextSizeCalculatorExtension.getHeight(measurer, description, descriptionStyle, screenWidth - 32, {
          ignoreMaxLines: true,
        })
      : null,
  );
  // Selecting a card widens its frame from 1 to 2 and adds a glow, but the outer height stays the
  // same, so the cards below it in a list do not move.
  const frame = isSelected
    ? {
        gradient: linearGradient([oldColors.primaryOrange80, oldColors.primaryOrange40], topToBottom),
        shadows: [{ color: oldColors.primaryOrange20, offsetX: 0, offsetY: 2, blurRadius: 20, spreadRadius: 0 }],
        width: 2,
      }
    : { gradient: linearGradient([oldColors.white10, transparent], topToBottom), shadows: [], width: 1 };
  // The strip is positioned absolutely and takes no part in the layout, which is why its room has
  // to be in the height already. It comes after the framed box so that it is painted on top.
  return (
    <Pressable testID="qx-event-card" onPress={onTap} style={{ height }}>
      <QXGradientBorder
        testID="qx-event-card-frame"
        gradient={frame.gradient}
        shadows={frame.shadows}
        borderWidth={frame.width}
        borderRadius={16}
        backgroundColor={oldColors.slate500}
        child={
          <View style={{ padding: 16, alignItems: 'stretch' }}>
            <View style={{ flexDirection: 'row' }}>
              <View style={{ width: 80, height: 80 }}>{image}</View>
              <View style={{ width: 16 }} />
              <QXEventInfo
                showCountdown={showCountdown}
                startTime={startTime}
                onCountdownFinished={onCountdownFinished}
                title={title}
                subtitle={subtitle}
                showStartTime={showStartTime}
              />
            </View>
            {showsDescription && (
              <>
                <View style={{ height: 4 }} />
                <View style={{ height: 1, marginVertical: 7.5, backgroundColor: toCssColor(oldColors.white10) }} />
                <Text style={toNativeTextStyle(descriptionStyle)}>{description}</Text>
              </>
            )}
          </View>
        }
      />
      {showCta && (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <QXEventCTAButton text={ctaText} />
        </View>
      )}
    </Pressable>
  );
}
