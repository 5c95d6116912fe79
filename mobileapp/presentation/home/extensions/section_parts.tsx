// Pieces every creator, release and news section is made of: the frame with its view-all
// button, the placeholder text, the measured width and the mark of a row's computed height.
import React, { type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import type { LayoutEntity } from '../../../domain/core/entities/layout/layout_entity';
import { ViewAllNavigationExtension } from '../../app/navigation/navigation_extension';
import { useNavigator } from '../../app/navigation/navigator_context';
import { HomeSection, type HomeSectionFrame } from '../widgets/home_section';
import { ViewAllButton } from '../widgets/sections/view_all_button';

export interface KindSectionProps extends HomeSectionFrame {
  title?: string | null;
  description?: string | null;
  layout: LayoutEntity;
  sectionUuid?: string | null;
}

/** The text a card size without cards shows, with 8 of padding. */
export function PendingSection({ text }: { text: string }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID="pending-section" style={{ padding: 8 }}>
      <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.white }))}>{text}</Text>
    </View>
  );
}

/** Builds its content once the width it is given is known. */
export function Measured({ children }: { children: (width: number) => ReactNode }) {
  const [width, setWidth] = useState<number | null>(null);
  return (
    <View testID="measured-layout" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {width === null ? null : children(width)}
    </View>
  );
}

/**
 * Carries the height a row was sized at (and the room it keeps below its cards), so that a
 * browser test can hold it against what the cards draw.
 */
export function RowHeightMark({
  height,
  reserved = 0,
  children,
  testID,
}: {
  height: number;
  reserved?: number;
  children: ReactNode;
  testID?: string;
}) {
  const dataSet = { rowHeight: String(height), rowReserved: String(reserved) };
  return (
    <View testID={testID} {...({ dataSet } as object)}>
      {children}
    </View>
  );
}

export function KindSectionFrame({
  props,
  inset,
  children,
  testID,
}: {
  props: KindSectionProps;
  /** Grid: 16 on the left; list: 16 on both sides; horizontal: none. */
  inset: 'left' | 'both' | 'none';
  children: ReactNode;
  testID: string;
}) {
  const navigator = useNavigator();
  const viewAll = props.layout.display.includeViewAll ? (
    <ViewAllButton
      onTap={props.sectionUuid ? ViewAllNavigationExtension.navigateToViewAllPage(navigator, props.sectionUuid) : null}
    />
  ) : null;
  const padding = inset === 'left' ? { paddingLeft: 16 } : inset === 'both' ? { paddingHorizontal: 16 } : null;
  return (
    <HomeSection
      testID={testID}
      title={props.title}
      description={props.description}
      trailing={viewAll}
      margin={props.margin}
      padding={props.padding}
      borderRadius={props.borderRadius}
      backgroundColor={props.backgroundColor}
      shadows={props.shadows}
      cornerMark={props.cornerMark}
    >
      <View style={padding}>{children}</View>
    </HomeSection>
  );
}
