/*
 * Shows the related comics below a short invitation and opens the tapped one at the position the
 * user has reached. The section draws a spinner until the cubit's state is "loaded", then a
 * horizontal row whose taps go to openRelatedComic. That function picks the release, publishes the
 * navigation context and starts the load, in that order. It uses no hooks, so it can run inside a
 * tap handler and be tested with plain objects.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { QXLoading, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { ComicEntity } from '#/domain/core/entities/comic/comic_entity';
import { displayShowing } from '#/domain/core/entities/display/display_showing';
import { LayoutEntity } from '#/domain/core/entities/layout/layout_entity';
import { ReadComicActionContextEntity } from '#/domain/core/entities/read_comic_action_context/read_comic_action_context_entity';
import { StyleEntity } from '#/domain/core/entities/style/style_entity';
import { chooseComicRelease } from '#/presentation/app/drawer/reader_navigation/reader_navigation';
import { ReadProgressCubit } from '#/presentation/app/state_management/read_progress/read_progress_cubit';
import {
  ConsumptionNavigationTrigger,
  ConsumptionNavigationTriggerExtension,
} from '#/presentation/consumption/state_management/consumption_navigation_trigger';
import { NavigationContextCubit } from '#/presentation/consumption/state_management/page_navigation_cubits';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { ComicHorizontalSection } from '#/presentation/home/widgets/sections/comic_sections';
import { RelatedComicsCubit } from '../state_management/related_comics_cubit/related_comics_cubit';
import { INTERSTITIAL_AREA } from './interstitial_start_next_release_button';

export const PLENTY_MORE = 'There is plenty more to explore,';
export const CHECK_OUT_OTHERS = 'check out these other series...';

// Cover, name and creator; nothing else.
const RELATED_DISPLAY = displayShowing('includeCoverImage', 'includeName', 'includeOwnerName');

export const RELATED_COMICS_LAYOUT = new LayoutEntity({
  style: new StyleEntity({
    context: 'comics',
    mode: 'horizontal',
    size: 'large',
    rows: 1,
    cornersTop: 'none',
    cornersBottom: 'none',
    sectionIsInset: false,
  }),
  display: RELATED_DISPLAY,
  hideItemCount: false,
});

/**
 * Only the methods needed are asked for, so small fakes will do. updateReadProgress is not called
 * in this module; it is there for chooseComicRelease, which receives readProgress and copies a
 * winning service position to the device.
 */
export interface OpenRelatedComicDeps {
  readonly readProgress: Pick<ReadProgressCubit, 'getComicReadStatus' | 'updateReadProgress'>;
  readonly navigationContext: Pick<NavigationContextCubit, 'setContext'>;
  readonly release: Pick<ReleaseCubit, 'getRelease'>;
}

/**
 * Switches the reader to a related comic where the user's reading of it stands: the newer of
 * the device's and the service's position (equal dates go to the service's, copied to the
 * device), else its first release. Without a language of its own nothing opens.
 */
export function openRelatedComic(deps: OpenRelatedComicDeps, comic: ComicEntity, position: number): void {
  // This may write to the device's progress, and it runs before the language check, so a comic
  // that then fails to open can still have its position copied.
  const choice = chooseComicRelease(comic, deps.readProgress);
  // Matches on the comic's own id because the list can hold entries of other comics: for comic
  // 201, an entry with comicId 77 is passed over even if it comes first.
  const langId = comic.comicLangs.find((l) => l.comicId === comic.id)?.langId ?? null;
  const context = new ReadComicActionContextEntity({
    area: INTERSTITIAL_AREA,
    relatedCardPosition: position,
    trigger: ConsumptionNavigationTriggerExtension.kebabCaseValue(ConsumptionNavigationTrigger.relatedListCard),
  });
  // Set before the language check and before the load, so the context is published even when
  // nothing opens. The same object goes along with the load below.
  deps.navigationContext.setContext(context);
  if (langId === null) return;
  // Not awaited: the tap handler returns at once. A choice without an order is sent as order 1,
  // while a null initialPage is passed on as it is.
  void deps.release.getRelease(choice.uuid, {
    comicSlug: comic.slug,
    langId,
    order: choice.order ?? 1,
    initialPage: choice.initialPage,
    readComicActionContext: context,
  });
}

/** "There is plenty more to explore": the related comics, or a spinner until they are there. */
export function RelatedComicsSection() {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  const state = useCubitState(useCubit(RelatedComicsCubit));
  // The cubits are fetched while rendering because useCubit is a hook and must not be called from
  // the onTap callback.
  const deps: OpenRelatedComicDeps = {
    readProgress: useCubit(ReadProgressCubit),
    navigationContext: useCubit(NavigationContextCubit),
    release: useCubit(ReleaseCubit),
  };
  // Tablets get both sentences on one line joined by a space; phones break after the comma.
  const text = `${PLENTY_MORE}${isTablet ? ' ' : '\n'}${CHECK_OUT_OTHERS}`;
  return (
    <View testID="related-comics-section" style={{ alignSelf: 'stretch' }}>
      <View style={{ height: isTablet ? 64 : 32 }} />
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyLargeMedium.copyWith({ color: oldColors.white })),
          { textAlign: 'center', paddingHorizontal: 16 },
        ]}
      >
        {text}
      </Text>
      {state.kind === 'loaded' ? (
        <ComicHorizontalSection
          comics={state.comics}
          layout={RELATED_COMICS_LAYOUT}
          backgroundColor={oldColors.slate700}
          onTap={(comic, i) => openRelatedComic(deps, comic, i)}
        />
      ) : (
        <View style={{ paddingVertical: 24 }}>
          <QXLoading testID="related-comics-loading" />
        </View>
      )}
    </View>
  );
}
