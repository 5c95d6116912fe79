/*
 * Shows a bundle's theme tags and, on demand, its contributors. BundleTagsAndContributors decides
 * which parts appear and keeps the open or closed flag. BundleTags takes the app-init data from
 * its cubit and lets bundleThemeNames turn facets into names, as the lookup starts from option
 * ids.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { QXTag, QXTextButton, toCssColor, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { AppInitDataEntity } from '#/domain/app_init/entities/app_init_data/app_init_data_entity';
import { AppInitDataExtension, THEMES_FACET_GROUP_ID } from '#/domain/app_init/extensions/app_init_data_extension';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import type { ComicFacetEntity } from '#/domain/core/entities/comic_facet/comic_facet_entity';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ContributorsSection } from '#/presentation/comic_details_modal/widgets/comic_details_information';

export const SHOW_MORE_DETAILS = 'Show more details';
export const HIDE_DETAILS = 'Hide details';

/** A line 1 thick in the middle of `height`. */
export function BundleDivider({ height = 1, testID }: { height?: number; testID?: string }) {
  // The outer height reserves the space and the inner View is the line: a height of 32 leaves 15.5
  // above and below it, the default of 1 leaves none.
  const { oldColors } = useAppTheme();
  return (
    <View testID={testID} style={{ height, justifyContent: 'center', alignSelf: 'stretch' }}>
      <View style={{ height: 1, backgroundColor: toCssColor(oldColors.grey700) }} />
    </View>
  );
}

/** The theme names of the bundle's facets, in the app-init data's order; none until that data is in. */
export function bundleThemeNames(appInit: AppInitDataEntity | null, facets: readonly ComicFacetEntity[]): string[] {
  if (!appInit) return [];
  // The lookup gets bare option ids without their group, so facets of other groups have to be
  // dropped first.
  const ids = facets.filter((f) => f.comicFacetGroupId === THEMES_FACET_GROUP_ID).map((f) => f.comicFacetGroupOptionId);
  return AppInitDataExtension.getThemesFromIds(appInit, ids);
}

export function BundleTags({ facets }: { facets: readonly ComicFacetEntity[] }) {
  // Null in every state but loaded, which gives no names; the tags appear once the app-init cubit
  // reaches loaded.
  const appInit = useCubitState(useCubit(AppInitCubit), (s) => (s.kind === 'loaded' ? s.appInitData : null));
  const names = bundleThemeNames(appInit, facets);
  // The keys below join position and name, so two themes of the same name still get different
  // keys.
  return (
    <View testID="bundle-tags" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {names.map((name, i) => (
        <QXTag
          key={`${i}-${name}`}
          testID="bundle-tag"
          isOutlined={false}
          text={name}
          isUpperCase={false}
          borderRadius={4}
          iconSpacing={0}
          overflow="ellipsis"
        />
      ))}
    </View>
  );
}

/** The theme tags under a divider, and the contributors behind "Show more details". */
export function BundleTagsAndContributors({ bundle }: { bundle: BundleEntity }) {
  const [showMore, setShowMore] = useState(false);
  // The updater form works from the latest value, so two taps before a render cancel each other
  // out.
  const toggleShowMore = () => setShowMore((shown) => !shown);
  // Looks at all facets, not just themes: the divider depends on this alone and is drawn before
  // any theme name is known.
  const hasFacets = bundle.comicFacets.length > 0;
  const hasContributors = bundle.contributors.length > 0;
  // The two contributor blocks exclude each other through showMore, so one button takes the place
  // of the other. Without contributors neither block is drawn, whatever the flag says.
  return (
    <View testID="bundle-tags-and-contributors" style={{ alignItems: 'flex-start' }}>
      {hasFacets ? (
        <>
          <BundleDivider testID="bundle-facets-divider" />
          <View style={{ height: 16 }} />
          <BundleTags facets={bundle.comicFacets} />
        </>
      ) : null}
      {hasContributors && !showMore ? (
        <>
          <View style={{ height: 16 }} />
          <QXTextButton testID="bundle-show-more" text={SHOW_MORE_DETAILS} onTap={toggleShowMore} />
        </>
      ) : null}
      {hasContributors && showMore ? (
        <>
          <BundleDivider height={32} />
          <View style={{ alignSelf: 'stretch' }}>
            <ContributorsSection contributors={bundle.contributors} showHeader={false} />
          </View>
          <View style={{ height: 16 }} />
          <QXTextButton testID="bundle-hide-details" text={HIDE_DETAILS} onTap={toggleShowMore} />
        </>
      ) : null}
    </View>
  );
}
