/*
 * Lays out the texts of a feature card: a top line with the format tag, the headline, the author
 * with the category, and the description. The card is first turned into one data object, which the
 * headline, subtitle and description then share, so they agree on what they describe. Styles
 * passed in by the caller win over the theme defaults. The subtitle also follows the app's initial
 * data, since category names come from there.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { type QXTextStyle, toNativeTextStyle, useAppLocalizations, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { AppInitDataExtension } from '#/domain/app_init/extensions/app_init_data_extension';
import type { CustomImageCardEntity } from '#/domain/core/entities/custom_image_card/custom_image_card_entity';
import { ComicFrequencyExtension } from '#/presentation/app/extensions/comic_frequency_extension';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ComicStatusCircle } from '#/presentation/app/widgets/cards/comic_status';
import {
  type FeatureCardData,
  FeatureCardDataExtension,
  featureCardDescription,
  featureCardSubtitle,
  featureCardTopRow,
} from '../../extensions/feature_card_data';
import { FEATURE_DESCRIPTION_MAX_LINES, FEATURE_HEADLINE_MAX_LINES } from '../../extensions/feature_card_sizes';
import { FeatureCardLabel } from './feature_card_label';

/**
 * Handed straight to justifyContent of the top row. With space-between the tag sits at the right
 * edge; with flex-start it follows the text after a gap of 16.
 */
export type TopRowAlignment = 'space-between' | 'flex-start';

/**
 * A style left out falls back to a theme style with its own colour. A style passed in is used
 * whole, not merged with the default.
 */
export interface FeatureCardInformationSectionProps {
  card: CustomImageCardEntity;
  headlineStyle?: QXTextStyle;
  subtitleStyle?: QXTextStyle;
  descriptionStyle?: QXTextStyle;
  topRowAlignment?: TopRowAlignment;
}

/** Headline block, author and category, description. */
export function FeatureCardInformationSection({
  card,
  headlineStyle,
  subtitleStyle,
  descriptionStyle,
  topRowAlignment = 'space-between',
}: FeatureCardInformationSectionProps) {
  const { oldColors, textStyles } = useAppTheme();
  // Derived once here and passed down, so the parts below do not each work it out from the card.
  const data = FeatureCardDataExtension.cardData(card);
  const description =
    descriptionStyle ?? textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey300, height: 1.5 });
  return (
    <View testID="feature-card-information" style={{ paddingHorizontal: 16 }}>
      <FeatureCardInformationHeadline
        card={card}
        data={data}
        headlineStyle={headlineStyle ?? textStyles.bodyDoubleExtraLargeBold.copyWith({ color: oldColors.white })}
        alignment={topRowAlignment}
      />
      <View style={{ height: 8 }} />
      <FeatureCardInformationSubtitle
        data={data}
        style={subtitleStyle ?? textStyles.bodySmallBold.copyWith({ color: oldColors.grey200 })}
      />
      <View style={{ height: 8 }} />
      <Text
        testID="feature-card-description"
        numberOfLines={FEATURE_DESCRIPTION_MAX_LINES}
        ellipsizeMode="tail"
        style={toNativeTextStyle(description)}
      >
        {featureCardDescription(card, data)}
      </Text>
    </View>
  );
}

/**
 * Builds the top row and the headline. The 16-wide spacer stays even when there is no top text:
 * space-between needs a second child to push the tag to the right edge, as a lone child would sit
 * at the start.
 */
export function FeatureCardInformationHeadline({
  card,
  data,
  headlineStyle,
  alignment,
}: {
  card: CustomImageCardEntity;
  data: FeatureCardData;
  headlineStyle: QXTextStyle;
  alignment: TopRowAlignment;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const messages = useAppLocalizations();
  // Worked out here because it needs the localized messages. A comic with frequency 7 and no
  // period ends up as "UPDATES WEEKLY" on the status line.
  const label = ComicFrequencyExtension.getUpdateFrequencyLabel(data.updateFrequency, messages, data.updatePeriod);
  // Yields a status line, a comic name or nothing. Only the status kind gets the circle and upper
  // case; a comic name is shown as written.
  const top = featureCardTopRow(card, data, label);
  // Shared by both kinds of top text. Each adds flexShrink because React Native does not shrink
  // flex items by default, and a long name would otherwise push the tag out of the row.
  const small = toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey200 }));
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: alignment }}>
        {top?.kind === 'status' ? (
          <View testID="feature-card-status-line" style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
            <ComicStatusCircle />
            <View style={{ width: 5 }} />
            <Text testID="feature-card-status" numberOfLines={1} style={[small, { flexShrink: 1 }]}>
              {top.text.toUpperCase()}
            </Text>
          </View>
        ) : top?.kind === 'comicName' ? (
          <Text
            testID="feature-card-comic-name"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[small, { flexShrink: 1 }]}
          >
            {top.text}
          </Text>
        ) : null}
        <View style={{ width: 16 }} />
        <View testID="feature-card-label">
          <FeatureCardLabel data={data} />
        </View>
      </View>
      <View style={{ height: 8 }} />
      <Text
        testID="feature-card-headline"
        numberOfLines={FEATURE_HEADLINE_MAX_LINES}
        ellipsizeMode="tail"
        style={[toNativeTextStyle(headlineStyle), { paddingRight: 16 }]}
      >
        {card.displayName}
      </Text>
    </View>
  );
}

/**
 * One line with author and category. It subscribes to AppInitCubit, so the category can appear
 * once the initial data has loaded, without a new card.
 */
export function FeatureCardInformationSubtitle({ data, style }: { data: FeatureCardData; style: QXTextStyle }) {
  const appInit = useCubitState(useCubit(AppInitCubit));
  // Null until the data is loaded. With loaded data and an unknown id such as 404, the line reads
  // "Mara • ", keeping the separator.
  const category =
    appInit.kind === 'loaded' ? AppInitDataExtension.comicCategoryNameById(appInit.appInitData, data.categoryId) : null;
  return (
    <Text testID="feature-card-subtitle" numberOfLines={1} style={toNativeTextStyle(style)}>
      {featureCardSubtitle(data.authorName, category)}
    </Text>
  );
}
