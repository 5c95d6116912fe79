/*
 * Shows releases as a strip of covers with reading progress, dims those that are not selected and
 * scrolls a tapped one into place. A release's index in the sorted copy, times the stride, gives
 * its offset, both for the starting position and for taps. The scroll controller sits between the
 * animation and the native list: it moves the list through the attached callback and learns the
 * real offset from scroll events. A tap tells the parent first, then scrolls, then sets the local
 * selection; a new selection from the parent arrives through an effect.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, type ScrollViewInstance, Text, View } from 'react-native';
import {
  Curves,
  QXImage,
  QXProgressBar,
  toCssColor,
  toNativeTextStyle,
  useAnimationController,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { deviceHaptics, type Haptics } from '@quillora/platform';
import { AppInitDataExtension } from '#/domain/app_init/extensions/app_init_data_extension';
import { ReleaseReadStatusEntityExtension } from '#/domain/core/entities/release_read_status/release_read_status';
import type { ReleaseEntity } from '#/domain/releases/entities/release/release_entity';
import { getImageSource } from '#/presentation/app/extensions/qx_image_source_extension';
import { AppInitCubit } from '#/presentation/app/state_management/app_init/app_init_cubit';
import { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { animateScroll } from '#/presentation/view_all/helpers/animate_scroll';

/**
 * With 16 of padding above and below, 184 is left for an item's cover, progress bar and label; the
 * cover flexes into what the other two leave.
 */
export const CARROUSEL_HEIGHT = 216;
export const CARROUSEL_ITEM_WIDTH = 100;
export const CARROUSEL_GAP = 16;
/** One item and the gap after it. */
export const CARROUSEL_STRIDE = CARROUSEL_ITEM_WIDTH + CARROUSEL_GAP;
/**
 * Opacity runs from here to 1 with the emphasis value: halfway through, it is 0.3 + 0.7 * 0.5 =
 * 0.65.
 */
const DIMMED_OPACITY = 0.3;

/** The releases in reading order, as a copy. */
export function sortedByOrder(releases: readonly ReleaseEntity[]): ReleaseEntity[] {
  // Array sort works in place, so without the spread it would reorder the caller's array.
  return [...releases].sort((a, b) => a.order - b.order);
}

/** Where the strip starts: the selected release first in view; an order it does not list starts at 0. */
export function carrouselStartOffset(sorted: readonly ReleaseEntity[], selected: ReleaseEntity): number {
  const index = sorted.findIndex((r) => r.order === selected.order);
  // The third release has index 2 and starts at 2 * 116 = 232.
  return index < 0 ? 0 : index * CARROUSEL_STRIDE;
}

function CarrouselItem({
  release,
  isSelected,
  typeName,
  onTap,
}: {
  release: ReleaseEntity;
  isSelected: boolean;
  typeName: string;
  onTap: () => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  // The starting value already matches the selection, so an item has no need to fade in when it
  // first appears; later changes run through the effect below.
  const emphasis = useAnimationController({ duration: 300, value: isSelected ? 1 : 0 });
  useEffect(() => {
    if (isSelected) void emphasis.forward();
    else void emphasis.reverse();
  }, [isSelected, emphasis]);
  // A release without a read status shows an empty progress bar.
  const status = release.userReadStatus;
  return (
    <View
      testID={`releases-carrousel-item-${release.order}`}
      accessibilityState={{ selected: isSelected }}
      style={{
        width: CARROUSEL_ITEM_WIDTH,
        marginRight: CARROUSEL_GAP,
        opacity: DIMMED_OPACITY + (1 - DIMMED_OPACITY) * emphasis.value,
      }}
    >
      <Pressable
        testID="releases-carrousel-image"
        accessibilityRole="button"
        onPress={onTap}
        style={{
          flex: 1,
          borderRadius: 8,
          overflow: 'hidden',
          borderWidth: isSelected ? 2 : 0,
          borderColor: toCssColor(oldColors.orange500),
        }}
      >
        <QXImage source={getImageSource(release.thumbnailUrl ?? '')} fit="cover" />
      </Pressable>
      <View style={{ height: 6 }} />
      <QXProgressBar progress={status ? ReleaseReadStatusEntityExtension.calculateReleaseReadingProgress(status) : 0} />
      <View style={{ height: 6 }} />
      <Text
        testID="releases-carrousel-label"
        numberOfLines={1}
        style={toNativeTextStyle(textStyles.bodySmallBold.copyWith({ color: oldColors.white }))}
      >
        {`${typeName} #${release.order}`}
      </Text>
    </View>
  );
}

/**
 * The comic's releases in one language, side by side. It keeps its own sorted copy and its own
 * selection, which follows a tap once the strip has moved to the tapped release.
 */
export function ReleasesCarrousel({
  releases,
  selectedRelease,
  onReleaseSelected,
  haptics = deviceHaptics(),
}: {
  releases: readonly ReleaseEntity[];
  selectedRelease: ReleaseEntity;
  onReleaseSelected: (release: ReleaseEntity) => void;
  haptics?: Haptics;
}) {
  const appInit = useCubitState(useCubit(AppInitCubit));
  const sorted = useMemo(() => sortedByOrder(releases), [releases]);
  const [selected, setSelected] = useState(selectedRelease);
  // The initializer runs once, so the start offset comes from the first props; a later change of
  // the selected release moves the highlight but does not scroll the strip.
  const [controller] = useState(() => new ScrollController(carrouselStartOffset(sorted, selectedRelease)));
  const list = useRef<ScrollViewInstance>(null);
  // Both widths are measured by the list's callbacks and read only on a tap, so they live in refs
  // and cause no render.
  const viewport = useRef(0);
  const content = useRef(0);
  const started = useRef(false);
  const mounted = useRef(true);
  const running = useRef<{ cancel: () => void } | null>(null);

  useEffect(() => {
    // Set again here because the effect can run a second time after its own cleanup has cleared
    // the flag. In the cleanup, the running animation is cancelled before the controller it drives
    // is detached and disposed.
    mounted.current = true;
    const detach = controller.attach({ scrollTo: (x, animated) => list.current?.scrollTo({ x, animated }) });
    return () => {
      mounted.current = false;
      running.current?.cancel();
      detach();
      controller.dispose();
    };
  }, [controller]);

  // Another selection from outside the strip.
  useEffect(() => {
    // Returning the current object for the same uuid leaves the state unchanged, so a fresh copy
    // of the same release does not trigger an update.
    setSelected((current) => (current.uuid === selectedRelease.uuid ? current : selectedRelease));
  }, [selectedRelease]);

  // Until the app data has loaded the type name is empty, and a label shows just the number, as in
  // " #3".
  const typeName = (release: ReleaseEntity) =>
    appInit.kind === 'loaded' ? AppInitDataExtension.releaseTypeNameById(appInit.appInitData, release.chapterType) : '';

  const tap = (release: ReleaseEntity, index: number) => {
    void haptics.heavyImpact();
    onReleaseSelected(release);
    // The furthest the strip can scroll. Ten items make a content width of 16 + 10 * 116 = 1176;
    // in a viewport of 390 the limit is 786, so a tap on index 8 goes to 786 instead of 928.
    // Content narrower than the viewport gives 0.
    const maxExtent = Math.max(0, content.current - viewport.current);
    // An earlier run must stop first, or two animations would drive the same controller at once.
    running.current?.cancel();
    const run = animateScroll(controller, Math.min(index * CARROUSEL_STRIDE, maxExtent), {
      duration: 400,
      curve: Curves.easeInOutCubic,
    });
    running.current = run;
    void run.promise.then(() => {
      // The strip may have been unmounted while the scroll ran, hence the check before setting
      // state.
      if (mounted.current) setSelected(release);
    });
  };

  return (
    <View testID="releases-carrousel" style={{ height: CARROUSEL_HEIGHT }}>
      <ScrollView
        ref={list}
        testID="releases-carrousel-list"
        horizontal
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: controller.offset, y: 0 }}
        scrollEventThrottle={16}
        onScroll={(e) => controller.updateOffset(e.nativeEvent.contentOffset.x)}
        onLayout={(e) => {
          viewport.current = e.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          // A width of 0 does not use up the single initial jump. Later size changes only update
          // the stored width, so they do not pull the user back to the start offset.
          content.current = width;
          // Not every platform takes the first offset from the props.
          if (!started.current && width > 0) {
            started.current = true;
            list.current?.scrollTo({ x: controller.offset, animated: false });
          }
        }}
        contentContainerStyle={{ paddingLeft: 16, paddingRight: 16 - CARROUSEL_GAP, paddingVertical: 16 }}
      >
        {sorted.map((release, index) => (
          <CarrouselItem
            key={release.uuid ?? `order-${release.order}`}
            release={release}
            isSelected={release.order === selected.order}
            typeName={typeName(release)}
            onTap={() => tap(release, index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
