/*
 * Lays out a tappable row from finished strings, a percentage and prepared stats, and does no
 * formatting of its own. The content is built once and then wrapped in either a gradient border or
 * a plain panel, depending on the highlight flag. A fixed-height Pressable around the panel takes
 * the tap, while the download control and the menu sit inside it on the subtitle line.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  linearGradient,
  QXGradientBorder,
  QXImage,
  QXKebabMenuButton,
  QXProgressBar,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
} from '@quillora/app_ui';
import { getImageSource } from '../../extensions/qx_image_source_extension';
import { type VitalsSectionData, VitalsSection } from '../vitals/vitals_section';

export interface UnlockableCardProps<T = unknown> {
  title: string;
  subtitle: string;
  /**
   * An empty string draws no picture, but the 73 by 100 box stays, so the texts keep their place.
   */
  imageUrl: string;
  /** 0 to 100. */
  progress: number;
  onTap?: () => void;
  vitals: VitalsSectionData;
  /**
   * Its presence decides whether the menu button is drawn at all; onMenuSelected alone has no
   * effect.
   */
  menuItemsBuilder?: () => ReactElement[];
  onMenuSelected?: (value: T) => void;
  downloadButton?: ReactNode;
  highlighted?: boolean;
}

/** The release row: cover, type and chapter, title, progress and stats on a rounded panel, 139 high. */
export function UnlockableCard<T>({
  title,
  subtitle,
  imageUrl,
  progress,
  onTap,
  vitals,
  menuItemsBuilder,
  onMenuSelected,
  downloadButton,
  highlighted = false,
}: UnlockableCardProps<T>) {
  const { oldColors, textStyles } = useAppTheme();
  // The text column stretches to the full height even though the row aligns to the top. That lets
  // the empty flex view inside it push the progress bar and stats to the bottom under a one-line
  // or two-line title. The bar is given a fraction, so a progress of 45 is passed as 0.45.
  const row = (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', flex: 1 }}>
      <View style={{ padding: 8 }}>
        <View style={{ width: 73, height: 100, borderRadius: 8, overflow: 'hidden' }}>
          {imageUrl ? <QXImage source={getImageSource(imageUrl)} fit="cover" /> : null}
        </View>
      </View>
      <View style={{ width: 8 }} />
      <View style={{ flex: 1, alignSelf: 'stretch', paddingTop: 8, paddingRight: 8, paddingBottom: 8 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text
            testID="unlockable-card-subtitle"
            numberOfLines={1}
            style={[toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 })), { flex: 1 }]}
          >
            {subtitle}
          </Text>
          {downloadButton ? (
            <>
              {downloadButton}
              <View style={{ width: 4 }} />
            </>
          ) : null}
          {menuItemsBuilder ? (
            <QXKebabMenuButton<T>
              itemBuilder={menuItemsBuilder}
              onSelected={onMenuSelected}
              opensUpwards={false}
              iconSize={20}
            />
          ) : null}
        </View>
        <Text
          numberOfLines={2}
          style={[toNativeTextStyle(textStyles.bodyLargeBold.copyWith({ color: oldColors.white })), { marginTop: 4 }]}
        >
          {title}
        </Text>
        <View style={{ flex: 1 }} />
        <QXProgressBar progress={progress / 100} />
        <View style={{ marginTop: 8 }}>
          <VitalsSection data={vitals} layout={{ maxCount: 4 }} />
        </View>
      </View>
    </View>
  );
  // Both branches use the same radius and fill colour, so highlighting adds only the orange
  // border. Change them together.
  const panel = highlighted ? (
    <QXGradientBorder
      gradient={linearGradient([oldColors.orange800, oldColors.orange500], { stops: [0.01, 1] })}
      shadows={[]}
      borderWidth={1}
      borderRadius={8}
      backgroundColor={oldColors.slate900}
      child={row}
    />
  ) : (
    <View style={{ flex: 1, borderRadius: 8, backgroundColor: toCssColor(oldColors.slate900) }}>{row}</View>
  );
  // The flex: 1 views inside need this fixed height to fill; without it the spacer above the
  // progress bar would have no room to take.
  return (
    <Pressable testID="unlockable-card" onPress={onTap} style={{ height: 139 }}>
      {panel}
    </Pressable>
  );
}
