/*
 * Shows a card's picture and lays at most one overlay on its top-left corner. The facet option id
 * is resolved against the app-init state into a badge look, whose type then decides the colour. A
 * leaving date takes precedence over that badge, and with neither the picture stands alone. The
 * component subscribes to the app-init cubit, so a badge can appear once the data has loaded.
 */
import React from 'react';
import { View } from 'react-native';
import { type BorderRadii, QXImage, type QXTextStyle, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { DateTime } from '@quillora/shared_models';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { LeavingSoonRibbon } from '#/presentation/app/widgets/display/leaving_soon_ribbon';
import { CustomImageCardBadge } from './custom_image_card_badge';
import { CustomImageCardBadgeColor, cardBadgeLook } from './custom_image_card_badge_types';
import { HeroSectionConstants, RIBBON_RADIUS, cornerStyle } from './custom_image_constants';

export interface CustomImageCardImageSectionProps {
  imageUrl: string;
  imageBorderRadius?: BorderRadii;
  badgeOptionId?: number | null;
  badgeBorderRadius?: BorderRadii;
  /**
   * Goes to whichever overlay is shown, the ribbon as well as the badge.
   */
  badgeTextStyle?: QXTextStyle;
  /**
   * Affects the badge only; the ribbon's padding is fixed.
   */
  compactBadge?: boolean;
  /** The card's comic's leaving date; its ribbon replaces the badge. */
  leavingSoonDate?: DateTime | null;
  testID?: string;
}

/** A card's picture with its facet badge or leaving-soon ribbon; fills the box it is given. */
export function CustomImageCardImageSection({
  imageUrl,
  imageBorderRadius = HeroSectionConstants.cardImageBorderRadius,
  badgeOptionId,
  badgeBorderRadius,
  badgeTextStyle,
  compactBadge = false,
  leavingSoonDate,
  testID = 'custom-image-card-image',
}: CustomImageCardImageSectionProps) {
  const { oldColors } = useAppTheme();
  const appInit = useCubitState(useCubit(AppInitCubit));
  // Null until app-init is loaded, and also when no facet group holds the id. An id found in the
  // data but without a type of its own, such as 12, still gives a badge: its display name on
  // blue500, without a logo.
  const badge = cardBadgeLook(badgeOptionId, appInit.kind === 'loaded' ? appInit.appInitData : null);
  // Used on two nested views: the outer one carries the shadow and the inner one clips the
  // picture. Clipping and shadow are kept apart so that overflow hidden applies to the picture
  // alone, and the overlay sits outside both.
  const corners = cornerStyle(imageBorderRadius);
  let overlay: React.ReactNode = null;
  if (leavingSoonDate) {
    overlay = (
      <LeavingSoonRibbon
        date={leavingSoonDate}
        padding={{ left: 16, right: 16, top: 8, bottom: 8 }}
        borderRadius={RIBBON_RADIUS}
        textStyle={badgeTextStyle}
      />
    );
  } else if (badge) {
    // An undefined badgeBorderRadius lets the badge use its own default corners.
    overlay = (
      <CustomImageCardBadge
        text={badge.text}
        backgroundColor={CustomImageCardBadgeColor.getColor(badge.type, oldColors)}
        showLogo={badge.showLogo}
        borderRadius={badgeBorderRadius}
        textStyle={badgeTextStyle}
        compact={compactBadge}
      />
    );
  }
  return (
    <View testID={testID} style={{ flex: 1, alignSelf: 'stretch' }}>
      <View
        style={[
          { flex: 1, backgroundColor: toCssColor(oldColors.white20) },
          corners,
          { boxShadow: `0px 4px 4px 0px ${toCssColor(oldColors.black25)}` },
        ]}
      >
        <View style={[{ flex: 1, overflow: 'hidden' }, corners]}>
          <QXImage source={getImageSource(imageUrl)} fit="cover" />
        </View>
      </View>
      {overlay && <View style={{ position: 'absolute', top: 0, left: 0 }}>{overlay}</View>}
    </View>
  );
}
