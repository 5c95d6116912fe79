/*
 * Lays out the heading block of a release and converts its raw figures into display text. A pure
 * function prepares the vitals, so the formatting can be checked without rendering. The component
 * combines them with the type name from the app's init data, the creator's name given by the
 * caller and the tags of the release's comic. The caller also supplies the trailing element, which
 * keeps this block free of actions.
 */
import React, { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { AppInitDataExtension } from '#/domain/app_init/extensions/app_init_data_extension';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { VitalsSection, type VitalsSectionData } from '#/presentation/app/widgets/vitals/vitals_section';
import { DisplayTags } from '#/presentation/comic_details_modal/widgets/comic_details_information';

/** Views, pages and the publishing day, each only when known; the service's day text may be any ISO form. */
export function releaseDetailsVitals(release: ReleaseEntity): VitalsSectionData {
  // The first space becomes a "T", so "2024-03-05 10:20:00" is read as "2024-03-05T10:20:00".
  // Missing or empty text gives null and is not parsed.
  const published = release.publishedTime ? parseISO(release.publishedTime.replace(' ', 'T')) : null;
  // A missing view count is shown as the label for 0, while a null page count stays null. The
  // isValid check has to come before format, which throws on an invalid date; unreadable text
  // therefore gives null. The example above ends as "Mar 05, 2024".
  return {
    views: QuantityExtension.toQuantityLabel(release.totalPageviews ?? 0),
    pages: release.pageCount === null ? null : QuantityExtension.toQuantityLabel(release.pageCount),
    postedTime: published && isValid(published) ? format(published, 'MMM dd, yyyy') : null,
  };
}

/** Type and chapter, title, creator, three figures and the display tags, with the trailing controls beside them. */
export function ReleaseDetailsInformation({
  release,
  creatorName,
  trailing,
}: {
  release: ReleaseEntity;
  creatorName: string;
  trailing: ReactNode;
}) {
  const { oldColors, textStyles } = useAppTheme();
  const appInit = useCubitState(useCubit(AppInitCubit));
  // The name is looked up by the id in `chapterType`, which needs the app's init data. Until that
  // is loaded the name is empty and only the number part is meaningful; subscribing to the cubit
  // renders the block again once the data arrives.
  const typeName =
    appInit.kind === 'loaded' ? AppInitDataExtension.releaseTypeNameById(appInit.appInitData, release.chapterType) : '';
  // The text column takes the width left over by the trailing element, so a long title wraps
  // beside it and does not push it out.
  return (
    <View testID="release-details-information" style={{ flexDirection: 'row', paddingHorizontal: 16 }}>
      <View style={{ flex: 1 }}>
        <Text
          testID="release-details-chapter"
          style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.orange500 }))}
        >
          {`${typeName} #${release.chapter}`}
        </Text>
        <View style={{ height: 4 }} />
        <Text
          testID="release-details-title"
          style={toNativeTextStyle(textStyles.bodyDoubleExtraLargeBold.copyWith({ color: oldColors.white }))}
        >
          {release.title ?? ''}
        </Text>
        <View style={{ height: 4 }} />
        <Text style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.grey300 }))}>
          {creatorName}
        </Text>
        <View style={{ height: 12 }} />
        <VitalsSection data={releaseDetailsVitals(release)} layout={{ maxCount: 3, alignment: 'flex-start' }} />
        <View style={{ height: 12 }} />
        <DisplayTags
          facets={release.comic?.comicFacets ?? []}
          isAugmented={release.isAugmented}
          isVertical={release.isVerticalFormat}
          direction="horizontal"
          spacing={8}
        />
      </View>
      <View style={{ width: 8 }} />
      {trailing}
    </View>
  );
}
