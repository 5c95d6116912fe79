/*
 * Draws the round download control and runs its taps. DownloadButton turns progress into a look
 * with downloadButtonLook, and that one object decides the ring, the icon and the tap's action,
 * which keeps picture and behaviour in step. ProgressRing paints the ring, turning it while the
 * value is null, and the icon lies centred over it. The same content is then wrapped in either a
 * glassy button or a plain tap detector, both calling the same tap function.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Assets } from '../assets/assets.gen';
import { IconColorExtension } from '../extensions/color_extensions';
import { useAppSize } from '../extensions/use_app_size';
import { GlassyButton } from '../reader_controls/glassy_button';
import { ResponsiveTapGestureDetector } from '../reader_controls/responsive_tap_gesture_detector';
import { type Color, toSvgPaint, withOpacity } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { EdgeInsets, paddingStyle } from '../widget_common/edge_insets';
import { downloadButtonLook } from './download_button_state';

export interface DownloadActionIconProps {
  /**
   * Tints the stop square, shown while isActive is true.
   */
  color: Color;
  /**
   * Tints the arrow, shown while isActive is false; a finished download's arrow gets the progress
   * colour this way.
   */
  activeColor: Color;
  isActive: boolean;
  isBold: boolean;
}

/**
 * The stop square while a download runs, the arrow otherwise. The icon is keyed by
 * `isActive`, so a change shows the new icon at once rather than fading between them.
 */
export function DownloadActionIcon({ color, activeColor, isActive, isBold }: DownloadActionIconProps) {
  const arrow = isBold ? Assets.icons.downloadArrowDown2px : Assets.icons.downloadArrowDown1px;
  return (
    <View
      key={String(isActive)}
      testID="download-action-icon"
      style={{ alignItems: 'center', justifyContent: 'center' }}
    >
      {isActive ? (
        <View accessibilityLabel="downloadStop" testID="download-stop-icon">
          {Assets.icons.downloadStop.svg({
            width: 10,
            height: 10,
            colorFilter: IconColorExtension.toColorFilterMode(color),
          })}
        </View>
      ) : (
        <View accessibilityLabel="downloadArrowDown" testID="download-arrow-icon">
          {arrow.svg({ width: 10, height: 10, colorFilter: IconColorExtension.toColorFilterMode(activeColor) })}
        </View>
      )}
    </View>
  );
}

/**
 * Fills its parent's box with a full track circle and lays an arc over it for the value, from 0 to
 * 1. A null value shows a quarter arc that turns once every 1.4 seconds.
 */
function ProgressRing({
  size,
  strokeWidth,
  value,
  color,
  trackColor,
}: {
  size: number;
  strokeWidth: number;
  value: number | null;
  color: Color;
  trackColor: Color;
}) {
  // Kept in a ref so that rerenders go on using the same animated value instead of restarting the
  // turn.
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Only the null state animates. When progress goes from 0 to 5, value changes from null to
    // 0.05, the cleanup stops the loop and no new one starts.
    if (value !== null) return;
    // Linear easing keeps the speed even where one turn passes into the next.
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 1400, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [value, spin]);
  // A stroke is centred on its path, so half of it is taken off the radius to stay inside the box:
  // size 24 with stroke 2 gives r = 11 and an outer edge at 12.
  const r = (size - strokeWidth) / 2;
  // The arc is a single dash of this length times the shown part. With r = 11 the circumference is
  // about 69.1, so 0.5 draws 34.6; the gap is a whole circumference long, which keeps a second
  // dash from appearing.
  const circumference = 2 * Math.PI * r;
  // A value of 0 stays 0 here and leaves the arc out, so just the track is drawn.
  const shown = value ?? 0.25;
  const ring = toSvgPaint(color);
  const track = toSvgPaint(trackColor);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The turn is dropped as soon as the value is a number, whatever angle the spin had reached. The
  // arc's own rotation by -90 degrees makes it start at the top, since SVG circles start at the
  // right.
  return (
    <Animated.View
      testID={value === null ? 'download-ring-spinning' : 'download-ring'}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        transform: value === null ? [{ rotate }] : [],
      }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={track.color}
          strokeOpacity={track.opacity}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {shown > 0 && (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            stroke={ring.color}
            strokeOpacity={ring.opacity}
            strokeWidth={strokeWidth}
            strokeDasharray={`${circumference * shown} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
            fill="none"
          />
        )}
      </Svg>
    </Animated.View>
  );
}

export interface DownloadButtonProps {
  /** Percent; none when the release is not downloaded. */
  progress?: number;
  /**
   * Side of the square that holds the ring, before padding; the icon inside stays 10 px whatever
   * the size.
   */
  size: number;
  onDownload: () => void;
  /** True when the download was still queued. */
  onCancel: (wasQueued: boolean) => void;
  /** Default orange500. */
  progressColor?: Color;
  /** Default steelBlue200. */
  baseColor?: Color;
  /**
   * Called by a tap at exactly 100; without it that tap does nothing.
   */
  onOpen?: () => void;
  isBold: boolean;
  /**
   * Space around the ring inside the tappable wrapper; a glassy button puts its own 13 or 17
   * around this.
   */
  padding: EdgeInsets;
  isGlassy: boolean;
  testID?: string;
}

/** The round download control: progress ring around an arrow or stop icon. */
export function DownloadButton({
  progress,
  size,
  onDownload,
  onCancel,
  progressColor,
  baseColor,
  onOpen,
  isBold,
  padding,
  isGlassy,
  testID = 'download-button',
}: DownloadButtonProps) {
  const { oldColors } = useAppTheme();
  const { widthIsLessThan350 } = useAppSize();
  // Used twice: as the look's base colour and, directly, as the colour of the stop square.
  const base = baseColor ?? oldColors.steelBlue200;
  // The faint track comes from the theme even when the caller passes a baseColor.
  const look = downloadButtonLook(progress, {
    progressColor: progressColor ?? oldColors.orange500,
    baseColor: base,
    faintTrack: withOpacity(oldColors.steelBlue200, 0.25),
  });
  const tap = () => {
    switch (look.action) {
      case 'download':
        return onDownload();
      case 'cancelQueued':
        return onCancel(true);
      case 'cancelDownloading':
        return onCancel(false);
      case 'open':
        return onOpen?.();
      // Reached for NaN or a progress outside 0 to 100.
      case 'none':
        return undefined;
    }
  };
  const square = (
    <View style={paddingStyle(padding)}>
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing
          size={size}
          strokeWidth={isBold ? 2 : 1.25}
          value={look.ringValue}
          color={look.ringColor}
          trackColor={look.trackColor}
        />
        <DownloadActionIcon color={base} activeColor={look.activeColor} isActive={look.isActive} isBold={isBold} />
      </View>
    </View>
  );
  // The content ignores touches here, so they reach the GlassyButton around it.
  if (isGlassy) {
    return (
      <GlassyButton testID={testID} onTap={tap} padding={EdgeInsets.all(widthIsLessThan350 ? 13 : 17)}>
        <View pointerEvents="none">{square}</View>
      </GlassyButton>
    );
  }
  return (
    <ResponsiveTapGestureDetector testID={testID} behavior="opaque" onTap={tap}>
      {square}
    </ResponsiveTapGestureDetector>
  );
}
