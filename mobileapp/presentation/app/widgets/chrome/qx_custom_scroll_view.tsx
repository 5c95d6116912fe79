/*
 * Wraps ScrollView with a connectivity lock and a controller fed from its scroll events, passing
 * the remaining props through.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { useCubit, useCubitState } from '@quillora/cubit';
import { ConnectivityCheckCubit } from '../../state_management/connectivity_check_cubit';
import type { ScrollController } from '../scroll/scroll_controller';

export interface QXCustomScrollViewProps extends Omit<ScrollViewProps, 'children'> {
  scrollController?: ScrollController;
  /** Cannot be scrolled while offline. */
  freezeOffline?: boolean;
  children?: ReactNode;
}

/** A scroll view that stands still while offline when asked to, keeping its offset. */
export function QXCustomScrollView({
  scrollController,
  freezeOffline = false,
  children,
  scrollEnabled,
  ...rest
}: QXCustomScrollViewProps) {
  // The selector reduces the connectivity state to a boolean, the only part needed here.
  const offline = useCubitState(useCubit(ConnectivityCheckCubit), (state) => state.kind === 'disconnected');
  // The spread has to stay first: placed last, a caller's onScroll would replace the combined
  // handler and the controller would get no events.
  return (
    <ScrollView
      {...rest}
      testID={rest.testID ?? 'qx-custom-scroll-view'}
      scrollEnabled={freezeOffline && offline ? false : scrollEnabled}
      onScroll={(e) => {
        // The controller receives the event before the caller's own handler.
        scrollController?.onScroll(e);
        rest.onScroll?.(e);
      }}
      scrollEventThrottle={rest.scrollEventThrottle ?? 16}
    >
      {children}
    </ScrollView>
  );
}
