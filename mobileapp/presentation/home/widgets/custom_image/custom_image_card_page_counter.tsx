/*
 * Shows the current page of a carousel as a number over the card count, with arrows on request. It
 * holds no page of its own: it reads the page from the section's shared cubit, and the arrows only
 * send requests to that cubit. The page view listening to the same cubit turns the pager and
 * reports the new page back, which updates the number here. Both therefore have to sit under the
 * same provider.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  Assets,
  IconColorExtension,
  type SvgGenImage,
  toNativeTextStyle,
  useAppTheme,
  useDisplayFonts,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { TextStyleExtension } from '#/presentation/app/extensions/text_style_extension';
import { CustomImageSectionPageCubit } from '../../state_management/custom_image_section_page/custom_image_section_page_cubit';
import { arrowVisibility, shownPageNumber } from '../pager/qx_pager_rules';

/**
 * Shared by the icon and its empty placeholder; if the two differed, the counter would shift when
 * an arrow hides.
 */
const ARROW_SIZE = 24;

export interface CustomImageCardNavigationArrowProps {
  visible: boolean;
  onTap: () => void;
  icon: SvgGenImage;
  testID?: string;
}

/** An arrow of the counter; hidden, it keeps its place so the counter does not shift. */
export function CustomImageCardNavigationArrow({ visible, onTap, icon, testID }: CustomImageCardNavigationArrowProps) {
  const { oldColors } = useAppTheme();
  // The placeholder is a plain view without a press handler, and its test id gains "-hidden", so a
  // hidden arrow can be told from a pressable one.
  if (!visible)
    return <View testID={testID ? `${testID}-hidden` : undefined} style={{ width: ARROW_SIZE, height: ARROW_SIZE }} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" hitSlop={8} onPress={onTap}>
      {icon.svg({
        width: ARROW_SIZE,
        height: ARROW_SIZE,
        colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey400),
      })}
    </Pressable>
  );
}

export interface CustomImageCardPageCounterProps {
  count: number;
  /**
   * False leaves out both arrows and their placeholders, unlike an arrow hidden at an end of the
   * carousel; the two 16 px spacers around the text remain.
   */
  showArrows: boolean;
  /** Default: centred with arrows, start-aligned without. */
  alignment?: 'flex-start' | 'center' | 'flex-end';
  testID?: string;
}

/** "k / n" for the nearest carousel's page holder, with optional arrows that turn it. */
export function CustomImageCardPageCounter({
  count,
  showArrows,
  alignment,
  testID = 'custom-image-page-counter',
}: CustomImageCardPageCounterProps) {
  useDisplayFonts();
  const { oldColors, textStyles } = useAppTheme();
  // Taken from the nearest provider; the arrows below call this same instance.
  const holder = useCubit(CustomImageSectionPageCubit);
  // Only the rounded page matters here: a swipe re-renders the counter once per page.
  const page = useCubitState(holder, (s) => Math.round(s.page));
  const style = TextStyleExtension.robotoMono(textStyles.bodySmallRegular);
  // Worked out from the rounded page, so during a swipe the arrows change together with the
  // number. On page 0 of 2 the left one is hidden and the right one shown; on page 1 it is the
  // reverse.
  const arrows = arrowVisibility(page, count);
  // The nested Text colours only the page number, while " / n" keeps the outer white. The page is
  // zero-based and the shown number is not: page 0 of 2 reads "1 / 2".
  const text = (
    <Text testID={`${testID}-text`} style={toNativeTextStyle(style.copyWith({ color: oldColors.white }))}>
      <Text style={toNativeTextStyle(style.copyWith({ color: oldColors.redOrange500 }))}>
        {shownPageNumber(page, count)}
      </Text>
      {` / ${count}`}
    </Text>
  );
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: alignment ?? (showArrows ? 'center' : 'flex-start'),
      }}
    >
      {showArrows && (
        <CustomImageCardNavigationArrow
          testID={`${testID}-previous`}
          visible={arrows.left}
          onTap={() => holder.navigateToPreviousPage()}
          icon={Assets.icons.simpleArrowLeft1px}
        />
      )}
      <View style={{ width: 16 }} />
      {text}
      <View style={{ width: 16 }} />
      {showArrows && (
        <CustomImageCardNavigationArrow
          testID={`${testID}-next`}
          visible={arrows.right}
          onTap={() => holder.navigateToNextPage()}
          icon={Assets.icons.simpleArrowRight1px}
        />
      )}
    </View>
  );
}
