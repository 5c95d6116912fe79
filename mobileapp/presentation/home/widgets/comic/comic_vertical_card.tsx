/*
 * Draws a comic as a cover with a column of rows below it. The rows are not chosen here:
 * verticalCardElements turns the data into an ordered list with heights and gaps, and Row draws
 * each entry. Cover height, text inset and line limits come from the same metrics module as the
 * height calculator, so a size changed only in this component would put the drawn card out of step
 * with its calculated height.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { QXProgressBar, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { VitalsSection } from '#/presentation/app/widgets/vitals/vitals_section';
import type { ComicVerticalCardData } from '../../extensions/comic_card_extensions';
import {
  VERTICAL_CARD_MAX_LINES,
  type VerticalCardElement,
  type VerticalCardGeometry,
  verticalCardCoverHeight,
  verticalCardElements,
  verticalCardTextInset,
} from '../../extensions/comic_vertical_card_metrics';
import { CardBlurredBackground, ImageBackground } from '../card_backgrounds';
import { ComicCardImage } from './card_elements';
import { LibraryButton } from './library_control';
import { verticalCardTextStyle } from './vertical_card_text';

/**
 * The calculator's geometry under another name, so one object can serve both for drawing a card
 * and for calculating its height.
 */
export type ComicVerticalCardLayout = VerticalCardGeometry;

function Row({ row, data }: { row: VerticalCardElement; data: ComicVerticalCardData }) {
  const { oldColors, textStyles } = useAppTheme();
  // The gaps become margins, which add up between neighbours instead of collapsing.
  const spacing = { marginTop: row.gapAbove, marginBottom: row.gapBelow };
  switch (row.kind) {
    // The assertion relies on the row list having been built from this same data object. An empty
    // vitals object still counts as present and takes up its row.
    case 'vitals':
      return (
        <View style={[spacing, { height: row.height }]}>
          <VitalsSection data={data.vitals!} layout={{ maxCount: 2, alignment: 'flex-start' }} />
        </View>
      );
    case 'progress':
      return (
        <View style={[spacing, { height: row.height }]}>
          <QXProgressBar progress={data.readProgress ?? 0} />
        </View>
      );
    // No height is set on this row because LibraryButton sets its own from the shared metrics.
    case 'library':
      return (
        <View style={spacing}>
          <LibraryButton libraryData={data.libraryData!} />
        </View>
      );
    // Filler for a card without any rows: with empty data the text area is still 24 high. The gaps
    // are not applied to it.
    case 'empty':
      return <View testID="vertical-card-empty-space" style={{ height: row.height }} />;
    case 'text': {
      // Roles other than the type label and the owner name, such as the titles, are white.
      const color =
        row.role === 'typeLabel' ? oldColors.grey300 : row.role === 'ownerName' ? oldColors.grey200 : oldColors.white;
      // The style comes from the function that useVerticalCardTextHeight measures with. The colour
      // added here does not affect the size; a font change made only here would.
      return (
        <Text
          testID={`vertical-card-${row.role}`}
          numberOfLines={VERTICAL_CARD_MAX_LINES[row.role]}
          style={[toNativeTextStyle(verticalCardTextStyle(row.role, textStyles).copyWith({ color })), spacing]}
        >
          {row.text}
        </Text>
      );
    }
  }
}

/**
 * A cover above a text area. Given a bounded height (a row of a strip), the text area takes
 * what the cover leaves; its rows are those the height calculator counts.
 */
export function ComicVerticalCard({
  data,
  layout,
  height,
  testID = 'comic-vertical-card',
}: {
  data: ComicVerticalCardData;
  layout: ComicVerticalCardLayout;
  height?: number;
  testID?: string;
}) {
  // Stops at 0 for a card narrower than its padding: width 20 with padding 12 would otherwise give
  // −4.
  const coverWidth = Math.max(0, layout.width - 2 * layout.horizontalPadding);
  const coverHeight = verticalCardCoverHeight(layout);
  // Without a height the card is as tall as its content. With one, the text area stretches over
  // the rest: a height of 300 and a cover of 203 leave it 97. Plain style drops both the image
  // background and the gradient. Row keys include the index because several rows can be of the
  // kind "text".
  return (
    <View testID={testID} style={{ width: layout.width, height }}>
      <View testID={`${testID}-top`} style={{ width: layout.width, height: coverHeight, alignItems: 'center' }}>
        {layout.plainStyle ? null : <ImageBackground flex={1} />}
        <ComicCardImage
          imageUrl={data.imageUrl}
          width={coverWidth}
          height={coverHeight}
          statusName={data.statusName}
          matchPercent={data.matchPercent}
          leavingSoonDate={data.leavingSoonDate}
        />
      </View>
      <CardBlurredBackground withGradient={!layout.plainStyle} style={height === undefined ? undefined : { flex: 1 }}>
        <View
          testID={`${testID}-text`}
          style={{ paddingHorizontal: verticalCardTextInset(layout), alignItems: 'stretch' }}
        >
          {verticalCardElements(data).map((row, i) => (
            <Row key={`${row.kind}-${i}`} row={row} data={data} />
          ))}
        </View>
      </CardBlurredBackground>
    </View>
  );
}
