import React, { type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { AppState, StyleSheet, Text, View } from 'react-native';
import {
  Curves,
  EdgeInsets,
  MeasureRenderBoxExtension,
  QXTutorialOverlay,
  toNativeTextStyle,
  useAppTheme,
  type TutorialConfig,
  type TutorialStep,
} from '@quillora/app_ui';
import { useSlidingDrawer } from '@quillora/sliding_drawer';
import { CubitListener, type StateSource, useCubit, useCubitState } from '@quillora/cubit';
import { AccountCubit } from '#/presentation/account/state_management/account_cubit/account_cubit';
import type { AccountState } from '#/presentation/account/state_management/account_cubit/account_state';
import { DrawerCubit } from '../drawer/state_management/drawer_cubit';
import { useIsCurrentRoute } from '../listeners/use_is_current_route';
import { AppContentCubit } from '../state_management/app_content/app_content_cubit';
import { HomeAppTutorialCubit } from '../state_management/home_app_tutorial/home_app_tutorial_cubit';
import type { HomeAppTutorialState } from '../state_management/home_app_tutorial/home_app_tutorial_state';
import { HomeAppTutorialKeys } from './home_app_tutorial_keys';
import { useFirstPictureShown } from '../hooks/first_picture_gate';

export const HOME_APP_TUTORIAL_TEXT =
  "There's more to explore!\nTap the menu to discover videos, chats, news, and exclusive publisher worlds.";

/** How long a newly verified account's banner changes are given to lay out before measuring again. */
export const VERIFIED_RELAYOUT_DELAY_MS = 300;
/** How often a shown tutorial looks for a target that is not laid out yet. */
const MEASURE_RETRY_MS = 100;

function useOptionalCubit<C extends StateSource<unknown>>(type: abstract new (...args: never[]) => C): C | null {
  try {
    return useCubit(type);
  } catch {
    return null;
  }
}

const noAccount = { state: null, listen: () => () => {} } as unknown as StateSource<AccountState | null>;

const verifiedOf = (state: AccountState | null): number | null =>
  state?.kind === 'loaded' ? (state.account.user.verified ?? null) : null;

async function targetHasSize(): Promise<boolean> {
  if (!HomeAppTutorialKeys.menuKey.current) return false;
  const rect = await MeasureRenderBoxExtension.globalRect(HomeAppTutorialKeys.menuKey);
  return rect.width > 0 && rect.height > 0;
}

/**
 * Points once at the home app bar's channel-menu button when the tutorial holder says so;
 * a tap on the button opens the channels menu, a tap elsewhere skips.
 */
export function HomeAppTutorial({ child }: { child: ReactNode }) {
  const tutorial = useCubit(HomeAppTutorialCubit);
  const state = useCubitState(tutorial);
  const appContent = useCubit(AppContentCubit);
  const drawer = useOptionalCubit(DrawerCubit);
  const account = (useOptionalCubit(AccountCubit) ?? noAccount) as StateSource<AccountState | null>;
  const slidingDrawer = useSlidingDrawer();
  const isCurrentRoute = useIsCurrentRoute();
  const { textStyles, oldColors } = useAppTheme();

  // Read when a check runs, which is often after an await.
  const live = useRef({ slidingDrawer, drawer, isCurrentRoute, mounted: true });
  live.current = { ...live.current, slidingDrawer, drawer, isCurrentRoute };
  useEffect(() => {
    const flags = live.current;
    flags.mounted = true;
    return () => {
      flags.mounted = false;
    };
  }, []);

  const isTargetVisible = useCallback(async (): Promise<boolean> => {
    if (!(await targetHasSize())) return false;
    const now = live.current;
    return (
      !(now.slidingDrawer?.isOpen ?? false) &&
      appContent.state.kind === 'home' &&
      now.isCurrentRoute() &&
      (now.drawer?.isNotOpened ?? true)
    );
  }, [appContent]);

  const checkWhenWaiting = useCallback(async () => {
    if (tutorial.state !== 'waitingForTarget') return;
    const visible = await isTargetVisible();
    if (live.current.mounted) tutorial.checkTargetVisibility(visible);
  }, [tutorial, isTargetVisible]);

  const onTutorialState = useCallback(
    async (next: HomeAppTutorialState) => {
      if (next === 'waitingForTarget') {
        const visible = await isTargetVisible();
        if (live.current.mounted) tutorial.checkTargetVisibility(visible);
      } else if (next === 'readyToShow') {
        const visible = await isTargetVisible();
        if (live.current.mounted && visible) tutorial.showTutorial();
      }
    },
    [tutorial, isTargetVisible],
  );

  // At the start the app bar, and the target with it, comes after the feed's first picture.
  const barsShown = useFirstPictureShown();
  useEffect(() => {
    if (barsShown) void checkWhenWaiting();
  }, [barsShown, checkWhenWaiting]);

  // The home coming back into sight (the page over it popped, such as the first run's onboarding;
  // the home tab chosen; a drawer closed) is the first arrival a new user can have.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', () => void checkWhenWaiting()), [navigation, checkWhenWaiting]);
  useEffect(
    () =>
      appContent.listen((next) => {
        if (next.kind === 'home') void checkWhenWaiting();
      }),
    [appContent, checkWhenWaiting],
  );
  useEffect(
    () =>
      drawer?.listen(() => {
        if (drawer.isNotOpened) void checkWhenWaiting();
      }),
    [drawer, checkWhenWaiting],
  );

  // Back from the background: the covering page or drawer may be gone.
  useEffect(() => {
    let current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const resumed = next === 'active' && current !== 'active';
      current = next;
      if (resumed) void checkWhenWaiting();
    });
    return () => subscription.remove();
  }, [checkWhenWaiting]);

  // A confirmed e-mail removes the banner above the home, which moves the target.
  useEffect(() => {
    let previous = verifiedOf(account.state);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const unsubscribe = account.listen((next) => {
      const verified = verifiedOf(next);
      const becameVerified = previous === 0 && verified === 1;
      if (next?.kind === 'loaded') previous = verified;
      if (!becameVerified) return;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        if (!live.current.mounted) return;
        if (tutorial.state === 'showing') {
          void isTargetVisible().then((visible) => {
            if (visible && live.current.mounted) tutorial.recalculatePosition();
          });
        } else {
          void checkWhenWaiting();
        }
      }, VERIFIED_RELAYOUT_DELAY_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, [account, tutorial, isTargetVisible, checkWhenWaiting]);

  // A shown tutorial (also one restored as shown) draws its hole once the target is laid
  // out: the overlay measures its steps again when they change.
  const showing = state === 'showing';
  const [measuredAt, setMeasuredAt] = useState(0);
  useEffect(() => {
    if (!showing) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const attempt = () => {
      void targetHasSize().then((measured) => {
        if (!alive) return;
        if (measured) setMeasuredAt((n) => n + 1);
        else timer = setTimeout(attempt, MEASURE_RETRY_MS);
      });
    };
    attempt();
    return () => {
      alive = false;
      if (timer !== null) clearTimeout(timer);
    };
  }, [showing]);

  const slidingDrawerRef = useRef(slidingDrawer);
  slidingDrawerRef.current = slidingDrawer;
  const text = useMemo(
    () => toNativeTextStyle(textStyles.bodyExtraLargeBold.copyWith({ color: oldColors.white })),
    [textStyles, oldColors.white],
  );
  const steps = useMemo<TutorialStep[]>(
    () => [
      {
        target: {
          key: HomeAppTutorialKeys.menuKey,
          content: <Text style={text}>{HOME_APP_TUTORIAL_TEXT}</Text>,
          shape: 'circle',
          padding: EdgeInsets.all(8),
          tooltipPosition: 'bottom',
        },
        onCompleted: () => void slidingDrawerRef.current?.toggle(),
      },
    ],
    // A new measurement hands the overlay new steps, so it measures again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [measuredAt, text],
  );
  const config = useMemo<TutorialConfig>(
    () => ({
      backdropColor: oldColors.black70,
      fadeDuration: 500,
      transitionDuration: 500,
      fadeCurve: Curves.easeInOut,
      transitionCurve: Curves.easeInOut,
      showSkipButton: false,
      showProgress: false,
      onComplete: () => tutorial.completeTutorial(),
      onSkip: () => tutorial.completeTutorial(),
    }),
    [oldColors.black70, tutorial],
  );

  return (
    <CubitListener cubit={tutorial} listener={(next) => void onTutorialState(next)}>
      <QXTutorialOverlay
        child={
          <View style={{ flex: 1 }}>
            {child}
            {/* While shown, a tap is the tutorial's alone: the button under it must not toggle the menu too. */}
            {showing && measuredAt > 0 && (
              <View
                testID="home-app-tutorial-shield"
                style={StyleSheet.absoluteFill}
                onStartShouldSetResponder={() => true}
              />
            )}
          </View>
        }
        steps={steps}
        config={config}
        isVisible={showing}
      />
    </CubitListener>
  );
}

HomeAppTutorial.menuKey = HomeAppTutorialKeys.menuKey;

/** Puts the home tutorial around the tab scaffold. */
export function HomeAppTutorialBuilder({ children }: { children: ReactNode }) {
  return <HomeAppTutorial child={children} />;
}
