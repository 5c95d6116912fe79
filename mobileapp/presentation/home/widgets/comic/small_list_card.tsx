/*
 * Draws one entry of a ranked list as a row 74 high, made of two panels in the same card colour.
 * The left panel holds the order and the cover, the right one the text lines and an arrow. Display
 * flags and the presence of each value decide which lines appear. The finished row is then either
 * returned bare or passed to the caller's wrapper, so this component knows nothing about
 * navigation itself.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  Assets,
  black,
  IconColorExtension,
  QXImage,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
  withOpacity,
} from '@quillora/app_ui';
import type { DisplayEntity } from '#/domain/core/entities/display/display_entity';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { CardSubtitle, CardTitle } from './card_elements';

/** The numbered entry of a ranked list: order and cover on the left, up to three lines on the right. */
export function SmallListCard({
  display,
  order,
  name,
  title,
  owner,
  imageUrl,
  navigable,
  wrapper,
}: {
  /**
   * The name line depends on its flag alone and is drawn even when no name is given, while title
   * and owner need both their flag and a value.
   */
  display: Pick<DisplayEntity, 'includeName' | 'includeTitle' | 'includeOwnerName'>;
  order?: string | null;
  name?: string | null;
  title?: string | null;
  owner?: string | null;
  imageUrl?: string | null;
  navigable: boolean;
  /**
   * Called only for a navigable entry, with the complete row as its child.
   */
  wrapper: (child: ReactNode) => ReactElement;
}) {
  const { componentColors, oldColors, textStyles } = useAppTheme();
  // An empty string counts as no order, just like null and undefined.
  const hasOrder = order !== null && order !== undefined && order !== '';
  // With an order the left panel is 65 + 48 = 113 wide, without one 25 + 48 = 73; the text element
  // stays in place either way and is just empty. The cover is 75 high and starts 10 above the row,
  // so it ends 9 before the bottom edge. A parent that clips its overflow would cut off that
  // raised top, so leave room above the row.
  const row = (
    <View testID="small-list-card" style={{ flexDirection: 'row', height: 74 }}>
      <View
        style={{
          flexDirection: 'row',
          backgroundColor: toCssColor(componentColors.cardBg),
          borderTopLeftRadius: 110,
          borderBottomLeftRadius: 110,
        }}
      >
        <View
          style={{
            width: hasOrder ? 65 : 25,
            paddingLeft: hasOrder ? 20 : 13,
            paddingRight: hasOrder ? 0 : 13,
            justifyContent: 'center',
          }}
        >
          <Text
            testID="small-list-card-order"
            numberOfLines={1}
            style={[
              toNativeTextStyle(textStyles.headline2.copyWith({ color: oldColors.grey700 })),
              {
                textAlign: 'center',
                textShadowColor: toCssColor(withOpacity(black, 0.25)),
                textShadowOffset: { width: 0, height: 4 },
                textShadowRadius: 4,
              },
            ]}
          >
            {hasOrder ? order : ''}
          </Text>
        </View>
        <View style={{ width: 48, height: 74 }}>
          <View
            style={{
              position: 'absolute',
              top: -10,
              width: 48,
              height: 75,
              borderRadius: 5,
              overflow: 'hidden',
              backgroundColor: toCssColor(oldColors.white10),
            }}
          >
            <QXImage source={getImageSource(imageUrl ?? '')} fit="cover" />
          </View>
        </View>
      </View>
      <View
        style={{
          flex: 1,
          height: 74,
          backgroundColor: toCssColor(componentColors.cardBg),
          borderTopRightRadius: 5,
          borderBottomRightRadius: 5,
          paddingHorizontal: 14,
          paddingVertical: 5,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ flex: 1, justifyContent: 'center' }}>
          {display.includeName ? <CardTitle text={name} style={textStyles.bodyMediumBold} /> : null}
          {display.includeTitle && title ? <CardTitle text={title} style={textStyles.bodyMediumBold} /> : null}
          {display.includeOwnerName && owner ? (
            <View style={{ marginTop: 4 }}>
              <CardSubtitle text={owner} style={textStyles.bodySmallBold} />
            </View>
          ) : null}
        </View>
        {Assets.icons.rightArrown.svg({
          width: 16,
          height: 16,
          colorFilter: IconColorExtension.toColorFilterMode(oldColors.grey400),
        })}
      </View>
    </View>
  );
  // The arrow is part of the row in both cases; only the wrapper depends on the flag.
  return navigable ? wrapper(row) : row;
}
