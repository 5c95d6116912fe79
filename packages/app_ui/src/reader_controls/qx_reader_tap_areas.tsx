/*
 * Draws the row of labelled zones that shows what a tap on each part of the reader does. The
 * viewer mode decides whether there are side zones, and the reading direction decides their
 * captions. The zones only display: they have no press handlers, so touches are left to whatever
 * contains them.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Assets } from '../assets/assets.gen';
import type { SvgGenImage } from '../assets/svg_gen_image';
import { IconColorExtension } from '../extensions/color_extensions';
import type { Color } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { QXTapAreaVerticalDivider } from './qx_tap_area_vertical_divider';
import type { ReadingDirectionMode, ViewerMode } from './reading_direction_mode';

export interface QXReaderTapAreaProps {
  /**
   * Also forms the test id, as in tap-area-Menu, so changing a caption changes the id.
   */
  label: string;
  icon: SvgGenImage;
  iconColor: Color;
}

/** One labelled zone of the hint, an equal share of the row. */
export function QXReaderTapArea({ label, icon, iconColor }: QXReaderTapAreaProps) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID={`tap-area-${label}`} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      {icon.svg({ width: 40, height: 40, colorFilter: IconColorExtension.toColorFilterMode(iconColor) })}
      <Text style={toNativeTextStyle(textStyles.bodyExtraLargeMedium.copyWith({ color: oldColors.white }))}>
        {label}
      </Text>
    </View>
  );
}

export interface QXReaderTapAreasProps {
  viewerMode: ViewerMode;
  readingDirectionMode: ReadingDirectionMode;
}

/** Previous / Menu / Next zones; the stacked layout has only the menu zone. Captions follow the direction. */
export function QXReaderTapAreas({ viewerMode, readingDirectionMode }: QXReaderTapAreasProps) {
  const { oldColors } = useAppTheme();
  // Without the side zones and their dividers, the menu zone's flex of 1 takes the full width.
  const sides = viewerMode !== 'vertical';
  // Only the captions swap: the left arrow stays on the left and reads "Previous" for left to
  // right, "Next" for any other direction. Both captions must test the same flag, or the two sides
  // could show the same word.
  const leftToRight = readingDirectionMode === 'leftToRight';
  return (
    <View testID="qx-reader-tap-areas" style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
      {sides ? (
        <>
          <QXReaderTapArea
            label={leftToRight ? 'Previous' : 'Next'}
            icon={Assets.icons.circleArrowLeft1px}
            iconColor={oldColors.emerald300}
          />
          <QXTapAreaVerticalDivider />
        </>
      ) : null}
      <QXReaderTapArea label="Menu" icon={Assets.icons.splash1px} iconColor={oldColors.orange300} />
      {sides ? (
        <>
          <QXTapAreaVerticalDivider />
          <QXReaderTapArea
            label={leftToRight ? 'Next' : 'Previous'}
            icon={Assets.icons.circleArrowRight1px}
            iconColor={oldColors.emerald300}
          />
        </>
      ) : null}
    </View>
  );
}
