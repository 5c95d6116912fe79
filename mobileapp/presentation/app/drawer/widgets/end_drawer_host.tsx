import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useCubit } from '@quillora/cubit';
import { DrawerCubit } from '../state_management/drawer_cubit';

/** Milliseconds for the panel to slide all the way in or out. */
export const END_DRAWER_SLIDE_MS = 250;

export type EndDrawerPhase = 'closed' | 'opening' | 'open' | 'closing';

/** What the open drawer's frame gets from its host. */
export interface EndDrawerControl {
  /** 0: out of sight, 1: fully in. */
  readonly progress: SharedValue<number>;
  readonly phase: EndDrawerPhase;
  /** Slides the panel out; the host then reports the drawer closed. */
  close(): void;
  /** A drag let go before closing: back fully in. */
  settleOpen(): void;
}

const EndDrawerContext = createContext<EndDrawerControl | null>(null);

/** The host of the drawer being shown; none outside an open drawer. */
export function useEndDrawer(): EndDrawerControl | null {
  return useContext(EndDrawerContext);
}

export interface EndDrawerHostProps {
  /** The panel, built each time the drawer opens. */
  drawer: () => ReactNode;
  onEndDrawerChanged?: (isOpen: boolean) => void;
}

/**
 * The end drawer of a drawer manager: it follows the `DrawerCubit`, builds the
 * panel anew for each opening and only while it is shown, and when the panel
 * has gone by itself (a drag, a tap beside it) it puts the holder back to close.
 */
export function EndDrawerHost({ drawer: buildDrawer, onEndDrawerChanged }: EndDrawerHostProps) {
  const cubit = useCubit(DrawerCubit);
  const progress = useSharedValue(0);
  const [phase, setPhase] = useState<EndDrawerPhase>('closed');
  // One per opening: the panel reads the drawer state only when it is built.
  const [opening, setOpening] = useState(0);
  const live = useRef({ phase: 'closed' as EndDrawerPhase, mounted: true, onEndDrawerChanged });
  live.current.onEndDrawerChanged = onEndDrawerChanged;

  const moveTo = useCallback((next: EndDrawerPhase) => {
    live.current.phase = next;
    setPhase(next);
  }, []);

  const settled = useCallback(
    (target: number) => {
      const state = live.current;
      if (!state.mounted) return;
      if (target === 1 && state.phase === 'opening') {
        moveTo('open');
        state.onEndDrawerChanged?.(true);
      } else if (target === 0 && state.phase === 'closing') {
        moveTo('closed');
        // Again when the holder asked for it: the panel is gone now.
        void cubit.closeDrawer();
        state.onEndDrawerChanged?.(false);
      }
    },
    [cubit, moveTo],
  );

  const slide = useCallback(
    (target: 0 | 1) => {
      const distance = Math.abs(target - progress.value);
      const done = (finished?: boolean) => {
        'worklet';
        if (finished) scheduleOnRN(settled, target);
      };
      cancelAnimation(progress);
      progress.value = withTiming(
        target,
        { duration: Math.max(1, distance * END_DRAWER_SLIDE_MS), easing: Easing.out(Easing.cubic) },
        done,
      );
    },
    [progress, settled],
  );

  const open = useCallback(() => {
    const current = live.current.phase;
    if (current === 'opening' || current === 'open') return;
    // Opened again while still sliding out: a new panel on the new page, not the last one's page.
    if (current === 'closing') setOpening((n) => n + 1);
    moveTo('opening');
    slide(1);
  }, [moveTo, slide]);

  const close = useCallback(() => {
    const current = live.current.phase;
    if (current === 'closed' || current === 'closing') return;
    moveTo('closing');
    slide(0);
  }, [moveTo, slide]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    if (!cubit.isNotOpened) open();
    const stop = cubit.listen((s) => (s.kind === 'close' ? close() : open()));
    return () => {
      state.mounted = false;
      stop();
      cancelAnimation(progress);
    };
  }, [cubit, open, close, progress]);

  const control = useMemo<EndDrawerControl>(
    () => ({ progress, phase, close, settleOpen: () => slide(1) }),
    [progress, phase, close, slide],
  );

  if (phase === 'closed') return null;
  return (
    <EndDrawerContext.Provider value={control}>
      <View testID="end-drawer" style={StyleSheet.absoluteFill}>
        <React.Fragment key={opening}>{buildDrawer()}</React.Fragment>
      </View>
    </EndDrawerContext.Provider>
  );
}
