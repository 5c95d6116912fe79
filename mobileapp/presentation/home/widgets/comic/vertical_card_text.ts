import { useMemo } from 'react';
import { type QXTextStyle, TextSizeCalculatorExtension, useAppTheme, useTextMeasurer } from '@quillora/app_ui';
import {
  VERTICAL_CARD_LINE_HEIGHTS,
  type VerticalCardTextHeight,
  type VerticalCardTextRole,
} from '../../extensions/comic_vertical_card_metrics';

type TextStyles = ReturnType<typeof useAppTheme>['textStyles'];

/** The style each text row of a vertical card is drawn in, line height included. */
export function verticalCardTextStyle(role: VerticalCardTextRole, textStyles: TextStyles): QXTextStyle {
  const base =
    role === 'typeLabel'
      ? textStyles.bodySmallMedium
      : role === 'ownerName'
        ? textStyles.bodySmallBold
        : textStyles.bodyLargeBold;
  const height = VERTICAL_CARD_LINE_HEIGHTS[role];
  return height === undefined ? base : base.copyWith({ height });
}

/** Measures a text row exactly as the card draws it. */
export function useVerticalCardTextHeight(): VerticalCardTextHeight {
  const measurer = useTextMeasurer();
  const { textStyles } = useAppTheme();
  return useMemo(
    () => (text, role, maxWidth, maxLines) =>
      TextSizeCalculatorExtension.getHeight(measurer, text, verticalCardTextStyle(role, textStyles), maxWidth, {
        maxLines,
      }),
    [measurer, textStyles],
  );
}
