/*
 * Hands a themed RefreshControl to the children function, which decides where to attach it, and
 * keeps its spinner on while the caller's callback runs.
 */
import React, { useState } from 'react';
import { RefreshControl } from 'react-native';
import { toCssColor, useAppTheme } from '@quillora/app_ui';
import { DEFAULT_DISPLACEMENT, type QXRefreshIndicatorProps } from './qx_refresh_indicator_types';

export type { QXRefreshIndicatorProps } from './qx_refresh_indicator_types';

/** Pull-to-refresh from the top edge: the platform's own control, orange on black. */
export function QXRefreshIndicator({
  displacement = DEFAULT_DISPLACEMENT,
  onRefresh,
  children,
}: QXRefreshIndicatorProps) {
  const { oldColors } = useAppTheme();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    // Set before the wait because RefreshControl shows what this flag says; left false, the
    // spinner would not stay for the length of the refresh.
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      // In finally, so the spinner also stops when onRefresh fails.
      setRefreshing(false);
    }
  };
  return (
    <>
      {children(
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void refresh()}
          progressViewOffset={displacement}
          colors={[toCssColor(oldColors.orange500)]}
          tintColor={toCssColor(oldColors.orange500)}
          progressBackgroundColor={toCssColor(oldColors.black)}
        />,
      )}
    </>
  );
}
