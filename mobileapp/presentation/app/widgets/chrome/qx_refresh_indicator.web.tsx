import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import { QXLoading, toCssColor, useAppTheme } from '@quillora/app_ui';
import {
  DEFAULT_DISPLACEMENT,
  PULL_TO_REFRESH_DISTANCE,
  type QXRefreshIndicatorProps,
  REFRESH_STROKE_WIDTH,
} from './qx_refresh_indicator_types';

export type { QXRefreshIndicatorProps } from './qx_refresh_indicator_types';

/**
 * Pull-to-refresh in the browser, whose refresh control draws nothing: a downward drag that
 * starts at the top edge shows the spinner and, pulled far enough, runs the same callback.
 */
export function QXRefreshIndicator({
  displacement = DEFAULT_DISPLACEMENT,
  onRefresh,
  children,
  scrollController,
}: QXRefreshIndicatorProps) {
  const { oldColors } = useAppTheme();
  const [atTop, setAtTop] = useState(true);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!scrollController) return;
    const update = () => setAtTop(scrollController.offset <= 0);
    update();
    return scrollController.addListener(update);
  }, [scrollController]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
      setPull(0);
    }
  };
  const pan = usePanGesture({
    runOnJS: true,
    disableReanimated: true,
    enabled: atTop && !refreshing,
    activeOffsetY: 12,
    failOffsetY: -8,
    testID: 'qx-refresh-pull',
    onUpdate: (e) => setPull(Math.max(0, e.translationY)),
    onDeactivate: (e) => {
      if (e.translationY >= PULL_TO_REFRESH_DISTANCE) void refresh();
      else setPull(0);
    },
  });
  const shown = refreshing || pull > 0;
  // Pulled out from just above its resting place, as far as the resting place.
  const start = Math.max(0, displacement - DEFAULT_DISPLACEMENT);
  const top = refreshing ? displacement : start + Math.min(displacement - start, pull / 2);
  return (
    // Vertical touch scrolling stays the browser's; only the pull at the top is ours.
    <GestureDetector gesture={pan} touchAction="pan-y">
      <View style={{ flex: 1 }}>
        {children(undefined)}
        {shown ? (
          <View
            testID="qx-refresh-indicator"
            pointerEvents="none"
            style={{
              position: 'absolute',
              top,
              alignSelf: 'center',
              width: 40,
              height: 40,
              borderRadius: 20,
              justifyContent: 'center',
              alignItems: 'center',
              backgroundColor: toCssColor(oldColors.black),
              // Elevation 2.
              boxShadow: '0px 1px 3px 0px rgba(0, 0, 0, 0.4)',
              opacity: refreshing ? 1 : Math.min(1, pull / PULL_TO_REFRESH_DISTANCE),
            }}
          >
            <QXLoading size={24} color={oldColors.orange500} thickness={REFRESH_STROKE_WIDTH} />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  );
}
