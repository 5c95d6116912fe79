/*
 * Shows a spinner, an error or the loaded bundle, chosen by the cubit's state. BundleDetailsView
 * gets the scroll controller and swaps the spinner for ScrolledBody when loading ends.
 * ScrolledBody attaches its ScrollView to that controller, passes the same one to the app bar and
 * picks the error or the loaded body. The error's retry calls initialize on the cubit, which emits
 * loading and so brings the spinner back.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, type ScrollViewInstance, View } from 'react-native';
import { NoiseBackground, QXLoading, QXVitalsSection, type VitalData } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import type { BundleEntity } from '#/domain/bundles/entities/bundle/bundle_entity';
import { QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import { useQXSliverBlurAppBarExtent } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { type ScrollController, useScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { BundleDetailsCubit } from '../state_management/bundle_details_cubit';
import { BUNDLE_APP_BAR, BundleDetailsAppBar } from '../widgets/bundle_details_app_bar';
import { BundleDetailsErrorBody } from '../widgets/bundle_details_error_body';
import { BundleDetailsInformation } from '../widgets/bundle_details_information';
import { BundleDivider, BundleTagsAndContributors } from '../widgets/bundle_tags_and_contributors';
import { RELEASE_BUNDLE_CARD, ReleaseBundleCard } from '../widgets/release_bundle_card';

/**
 * With the grid's side padding of 16, a screen 390 wide gives each cell (390 - 2 * 16 - 30) / 2 =
 * 164, and the aspect ratio 164 / 304 then makes it 304 high.
 */
const GRID = { columns: 2, rowGap: 16, columnGap: 30 };

// Every cell is as tall as the tallest card, and every release card has the same height.
const CELL_ASPECT_RATIO = RELEASE_BUNDLE_CARD.cellWidth / RELEASE_BUNDLE_CARD.height;

/** The four figures, short forms from a thousand on. */
export function bundleVitals(bundle: BundleEntity): VitalData[] {
  // Taken off its object and called bare, so toQuantityLabel must not depend on `this`.
  const label = QuantityExtension.toQuantityLabel;
  return [
    { value: label(bundle.totalSeries), label: 'series' },
    { value: label(bundle.totalItems), label: 'releases' },
    { value: label(bundle.totalPages), label: 'pages' },
    { value: label(bundle.totalPageviews), label: 'views' },
  ];
}

function ReleasesGrid({ bundle }: { bundle: BundleEntity }) {
  const { releases } = bundle;
  if (releases.length === 0) return null;
  const rows: (typeof releases)[number][][] = [];
  // Five releases are cut at 0, 2 and 4 into rows of 2, 2 and 1; slice stops at the end of the
  // array, so the last row may be short.
  for (let i = 0; i < releases.length; i += GRID.columns) rows.push(releases.slice(i, i + GRID.columns));
  return (
    <View testID="bundle-releases-grid" style={{ paddingHorizontal: 16, paddingBottom: 24, rowGap: GRID.rowGap }}>
      {rows.map((row, r) => (
        <View key={r} style={{ flexDirection: 'row', columnGap: GRID.columnGap }}>
          {Array.from({ length: GRID.columns }, (_, c) => {
            // Undefined past the end of a short last row. The empty cell is still laid out,
            // because a lone cell with flex: 1 would take the whole row and, through its aspect
            // ratio, grow in height as well.
            const item = row[c];
            return (
              <View
                key={c}
                testID={item ? 'bundle-releases-grid-cell' : undefined}
                style={{ flex: 1, aspectRatio: CELL_ASPECT_RATIO }}
              >
                {item ? <ReleaseBundleCard item={item} /> : null}
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

function LoadedBody({ bundle }: { bundle: BundleEntity }) {
  // The side padding wraps all but the grid, which sets its own 16; putting the grid inside would
  // inset its cards twice.
  return (
    <View testID="bundle-details-loaded">
      <View style={{ paddingHorizontal: 16 }}>
        <BundleDetailsInformation bundle={bundle} />
        <View style={{ height: 24 }} />
        <QXVitalsSection vitals={bundleVitals(bundle)} height={60} spacing={4} />
        <View style={{ height: 24 }} />
        <BundleTagsAndContributors bundle={bundle} />
        <View style={{ height: 16 }} />
        <BundleDivider />
        <View style={{ height: 24 }} />
      </View>
      <ReleasesGrid bundle={bundle} />
    </View>
  );
}

function ScrolledBody({ scroll }: { scroll: ScrollController }) {
  const cubit = useCubit(BundleDetailsCubit);
  const state = useCubitState(cubit);
  // The content starts this far down so that the bar lying over it does not cover its top. It is
  // worked out from the same toolbarHeight the bar gets, so the two must change together.
  const top = useQXSliverBlurAppBarExtent({ toolbarHeight: BUNDLE_APP_BAR.toolbarHeight });
  const ref = useRef<ScrollViewInstance>(null);
  // Gives the controller a way to move this ScrollView. The ref is read at each call, so scrolling
  // without a mounted view does nothing, and what attach returns becomes the effect's cleanup.
  useEffect(() => scroll.attach({ scrollTo: (y, animated) => ref.current?.scrollTo({ y, animated }) }), [scroll]);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={ref}
        testID="bundle-details-scroll"
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ flexGrow: 1, paddingTop: top }}
      >
        {state.kind === 'error' ? (
          <BundleDetailsErrorBody isNotFound={state.isNotFound} onRetry={() => void cubit.initialize()} />
        ) : null}
        {state.kind === 'loaded' ? <LoadedBody bundle={state.bundle} /> : null}
      </ScrollView>
      <BundleDetailsAppBar scrollController={scroll} />
    </View>
  );
}

/** The bundle page by the holder's state: only a spinner while loading, else the bar over its body. */
export function BundleDetailsView() {
  // Called above the switch between spinner and body, so the hook's state outlives a retry, which
  // unmounts ScrolledBody and mounts it anew.
  const scroll = useScrollController();
  // The initial kind would not count as loading here, but the cubit's constructor has already
  // emitted loading by the time the view reads it.
  const isLoading = useCubitState(useCubit(BundleDetailsCubit), (s) => s.kind === 'loading');
  return (
    <NoiseBackground testID="bundle-details-view">
      <View style={{ flex: 1, backgroundColor: 'transparent' }}>
        {isLoading ? (
          <View testID="bundle-details-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <QXLoading />
          </View>
        ) : (
          <ScrolledBody scroll={scroll} />
        )}
      </View>
    </NoiseBackground>
  );
}
