/*
 * Builds the horizontal comic card from two inputs: the data says what there is to show, and the
 * layout says whether and how large. CustomCard places the panel first, then the cover and the
 * text column over it, and lays the action buttons over the column's top right corner. The parts
 * share no state; they agree through the same data and layout objects. Two agreements matter when
 * changing anything: the texts keep free the width the buttons need, and the leaving-soon date
 * goes either on the cover or in the bottom row.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  IconColorExtension,
  QXImage,
  QXProgressBar,
  QXShimmer,
  toCssColor,
  toNativeTextStyle,
  useAppTheme,
  withOpacity,
} from '@quillora/app_ui';
import { getImageSource } from '../../../extensions/qx_image_source_extension';
import { TextHelper } from '../../../extensions/text_helper';
import { LeavingSoonRibbon } from '../../display/leaving_soon_ribbon';
import { CustomCardBackground } from '../card_backgrounds';
import { HorizontalCardBottomElements } from '../horizontal_card_bottom_elements';
import { CustomCardActions } from './custom_card_actions';
import {
  type CustomCardData,
  type CustomCardInnerElement,
  type CustomCardLayout,
  CustomCardConstants,
  customCardRightMargin,
  customCardTextsAtTop,
} from './custom_card_data';

/** The cover: the picture with the leaving-soon ribbon on top, or a shimmer without a picture. */
export function CustomCardSkeleton({ data, layout }: { data: CustomCardData; layout: CustomCardLayout }) {
  // The theme hook has to stay above the early return below, because hooks must run in the same
  // order on each render.
  const { textStyles } = useAppTheme();
  const { width, height } = layout.imageSize;
  // A null, missing or empty url ends here, so a card without a picture has no ribbon on its cover
  // even when a leaving date is set.
  if (!data.imageUrl) return <QXShimmer width={width} height={height} radius={8} testID="custom-card-shimmer" />;
  // Both the switch and a date are needed, which is what makes the non-null assertion on the date
  // below hold. With the switch on, CustomCard tells the bottom row not to show the date.
  const ribbonOnTop = data.leavingSoonDate && data.showLeavingSoonOnTop === true;
  // The hidden overflow clips picture and ribbon to the rounded corners. The ribbon rounds only
  // its top corners, as its lower edge runs across the picture.
  return (
    <View
      testID="custom-card-cover"
      style={{ width, height, borderRadius: CustomCardConstants.borderRadius, overflow: 'hidden' }}
    >
      <QXImage source={getImageSource(data.imageUrl)} fit="cover" />
      {ribbonOnTop ? (
        <View style={{ position: 'absolute', top: 0, left: 0 }}>
          <LeavingSoonRibbon
            date={data.leavingSoonDate!}
            width={width}
            padding={{ top: 4, bottom: 4, left: 8, right: 8 }}
            borderRadius={{ topLeft: 5, topRight: 5, bottomLeft: 0, bottomRight: 0 }}
            withShadow
            textStyle={textStyles.bodyExtraSmallBold}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A pill: icon, label (taking the free width) and a dimmer value; a tap anywhere calls its action. */
export function CustomCardInnerElementView({ element }: { element: CustomCardInnerElement }) {
  const { oldColors, textStyles } = useAppTheme();
  // Only the label flexes and it is limited to one line, so a long label is shortened while the
  // value keeps its own width. Without an onTap the pill is still drawn, but a press does nothing.
  return (
    <Pressable
      testID="custom-card-inner-element"
      onPress={element.onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: 100,
        padding: 8,
        backgroundColor: toCssColor(withOpacity(oldColors.white, 0.05)),
      }}
    >
      {element.icon.svg({
        width: 12,
        height: 12,
        colorFilter: IconColorExtension.toColorFilterMode(element.iconColor),
      })}
      <View style={{ width: 4 }} />
      <Text
        numberOfLines={1}
        style={[toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.white })), { flex: 1 }]}
      >
        {element.label}
      </Text>
      <View style={{ width: 4 }} />
      <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey400 }))}>
        {element.value}
      </Text>
    </Pressable>
  );
}

/** The text column of a custom card, each line only when its switch and value say so. */
export function CustomCardContent({ data, layout }: { data: CustomCardData; layout: CustomCardLayout }) {
  const { oldColors, textStyles } = useAppTheme();
  const white = (style: typeof textStyles.bodyLargeBold) =>
    toNativeTextStyle(style.copyWith({ color: oldColors.white }));
  // The owner's name carries this line: 'Mara' with 'Fantasy' gives 'Mara • Fantasy', or 'Mara'
  // alone when the genre is off or missing. Without an owner it is null and the line is dropped.
  const subtitle =
    layout.includeOwnerName && data.ownerName
      ? layout.includeGenre && data.categoryName
        ? `${data.ownerName} • ${data.categoryName}`
        : data.ownerName
      : null;
  // Line breaks are removed first so that they don't use up the two lines the description may
  // take. An empty string stands for no description and drops the line with its margin.
  const description = layout.includeDescription && data.description ? TextHelper.removeLineBreak(data.description) : '';
  const inner = layout.innerElements ?? [];
  // The right padding keeps the texts from running under the buttons laid over this corner. With
  // share and library switched on it is 8 + 2 * 32 = 72. The type label has no switch in the
  // layout and shows whenever it is set.
  return (
    <View testID="custom-card-content" style={{ paddingRight: 8 + customCardRightMargin(layout) }}>
      {layout.includeName && data.name ? (
        <Text numberOfLines={1} style={white(textStyles.bodyLargeBold)}>
          {data.name}
        </Text>
      ) : null}
      {data.typeLabel ? (
        <Text
          numberOfLines={2}
          style={[
            toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.grey300 })),
            { marginBottom: 4 },
          ]}
        >
          {data.typeLabel}
        </Text>
      ) : null}
      {layout.includeTitle && data.title ? (
        <Text numberOfLines={1} style={white(textStyles.bodyLargeBold)}>
          {data.title}
        </Text>
      ) : null}
      {subtitle !== null ? (
        <Text
          testID="custom-card-subtitle"
          numberOfLines={1}
          style={[toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey300 })), { marginTop: 4 }]}
        >
          {subtitle}
        </Text>
      ) : null}
      {description !== '' ? (
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[
            toNativeTextStyle(textStyles.bodyExtraSmallRegular.copyWith({ color: oldColors.grey300 })),
            { marginTop: 5 },
          ]}
        >
          {description}
        </Text>
      ) : null}
      {inner.length > 0 ? (
        <View style={{ marginTop: 8 }}>
          {inner.map((element, i) => (
            <View key={i} style={{ marginTop: 4 }}>
              <CustomCardInnerElementView element={element} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Most optional parts need both a switch in the layout and a value in the data; setting one alone
 * leaves the part out.
 */
export interface CustomCardProps {
  data: CustomCardData;
  layout: CustomCardLayout;
  /** The whole-comic download button. */
  comicDownloadButton?: ReactNode;
  testID?: string;
}

/** The wide horizontal card: a cover overhanging a rounded panel, texts, actions, progress and a stats row. */
export function CustomCard({ data, layout, comicDownloadButton, testID = 'custom-card' }: CustomCardProps) {
  // The padding moves only the cover and the column; the panel lies outside the padded row and
  // keeps its place.
  const padding = layout.contentPadding;
  // An infinite width is no valid style value, so it becomes undefined and the card stretches
  // across its parent instead. A width of 360 is used as it is.
  const width = Number.isFinite(layout.cardSize.width) ? layout.cardSize.width : undefined;
  // Order decides the layering: the panel comes first to lie behind the row, and the actions come
  // last to lie over the texts. Their absolute position takes them out of the column, so they
  // don't shift the texts, progress bar and bottom row, which are placed together as one group.
  // The box-none wrapper lets touches beside the buttons reach what is beneath. A missing progress
  // counts as 0.
  return (
    <View
      testID={testID}
      style={{ width, alignSelf: width === undefined ? 'stretch' : undefined, height: layout.cardSize.height }}
    >
      <CustomCardBackground />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          paddingTop: padding?.top,
          paddingRight: padding?.right,
          paddingBottom: padding?.bottom,
          paddingLeft: padding?.left,
        }}
      >
        <CustomCardSkeleton data={data} layout={layout} />
        <View style={{ width: 10 }} />
        <View style={{ flex: 1, justifyContent: customCardTextsAtTop(layout) ? 'flex-start' : 'center' }}>
          <CustomCardContent data={data} layout={layout} />
          {layout.includeProgressMeter ? (
            <View style={{ marginTop: 12, marginRight: 8 }}>
              <QXProgressBar progress={data.progress ?? 0} />
            </View>
          ) : null}
          {layout.showBottomRow ? (
            <View style={{ marginTop: 10, marginRight: 8 }}>
              <HorizontalCardBottomElements
                vitals={data.vitals}
                statusName={data.statusName}
                trailingText={layout.bottomTrailingText}
                showDivider={layout.bottomTrailingDivider}
                leavingSoonDate={data.leavingSoonDate}
                showLeavingSoon={data.showLeavingSoonOnTop !== true}
              />
            </View>
          ) : null}
          <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, right: 0 }}>
            <CustomCardActions
              showShare={layout.includeShare ?? false}
              showDownload={layout.showDownloadButton ?? false}
              shareUrl={data.shareUrl}
              showLibrary={layout.includeAddLibraryCta ?? false}
              libraryData={data.libraryData}
              downloadData={data.downloadButtonData}
              comicDownloadButton={comicDownloadButton}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
