/*
 * Builds the collapsing header of the originals tab from the number of visible streams. That
 * number sets the height of the folding title part and of the pinned chip part. The same measures
 * go both to the hook that works out the full height and to the header itself, so the padding
 * reported to the list matches what is drawn.
 */
import React, { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { HomeTabStreamEntityListExtension } from '#/domain/core/extensions/home_tab_stream_entity_extension';
import { useOriginalsChannel } from '../../extensions/use_originals_channel';
import {
  BlurPersistentHeaderAppBar,
  useBlurPersistentHeaderMaxExtent,
} from '#/presentation/app/widgets/blurred_headers/blur_persistent_header_app_bar';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';
import { HomeTabSelector } from '#/presentation/home/app_bar/home_tab_selector';
import { ScrollPositionResetterOnTabChange } from '#/presentation/home/app_bar/scroll_position_resetter_on_tab_change';
import { QxOriginalsAppBar } from './qx_originals_app_bar';

const TITLE_AREA = 44;
const BELOW_TITLE = 8;

/** The header's parts for this many visible streams: chips only from two on. */
export function originalsHeaderMeasures(visibleStreams: number) {
  // Without chips, an extra 8 of space stands under the title.
  const gap = visibleStreams < 2 ? 8 : 0;
  // One stream gives 8 + 44 + 8 = 60 flexible and 0 pinned; two or more give 0 + 44 + 8 = 52
  // flexible and 55 pinned. No streams counts like one.
  return { gap, pinnedHeight: visibleStreams < 2 ? 0 : 55, flexibleHeight: gap + TITLE_AREA + BELOW_TITLE };
}

export interface SliverQXOriginalsAppBarProps {
  scrollController: ScrollController;
  /** The header's full height (safe area included), for the list's top padding. */
  onMaxExtentChange?: (maxExtent: number) => void;
}

/** The originals title bar, folding away over the list, above the pinned stream chips. */
export function SliverQXOriginalsAppBar({ scrollController, onMaxExtentChange }: SliverQXOriginalsAppBarProps) {
  const channel = useOriginalsChannel();
  // Hidden streams are dropped here, so they affect neither the heights nor the chips. The memo
  // keeps the same array until the channel changes.
  const streams = useMemo(
    () => (channel ? HomeTabStreamEntityListExtension.getVisibleStreams(channel.streams) : []),
    [channel],
  );
  const measures = originalsHeaderMeasures(streams.length);
  // Must get the same heights as the header below, or the list's first section would start too
  // high or too low.
  const maxExtent = useBlurPersistentHeaderMaxExtent({
    flexibleHeight: measures.flexibleHeight,
    topHeight: 0,
    bottomHeight: measures.pinnedHeight,
  });
  // Reported from an effect because the callback sets state in a parent, which must not happen
  // during render. It runs again when the height changes.
  useEffect(() => onMaxExtentChange?.(maxExtent), [maxExtent, onMaxExtentChange]);
  return (
    <BlurPersistentHeaderAppBar
      testID="sliver-qx-originals-app-bar"
      controller={scrollController}
      pinned
      flexibleHeight={measures.flexibleHeight}
      topHeight={0}
      bottomHeight={measures.pinnedHeight}
      flexibleContent={
        <View testID="sliver-qx-originals-app-bar-flexible" style={{ flex: 1, justifyContent: 'flex-end' }}>
          <QxOriginalsAppBar />
          <View style={{ height: measures.gap }} />
        </View>
      }
      bottomContent={
        <ScrollPositionResetterOnTabChange scrollController={scrollController}>
          <View style={{ flex: 1, alignItems: 'flex-start' }}>
            <View style={{ flex: 1, alignSelf: 'stretch' }}>
              <HomeTabSelector streams={streams} hideSingleStreamBorder />
            </View>
          </View>
        </ScrollPositionResetterOnTabChange>
      }
    />
  );
}
