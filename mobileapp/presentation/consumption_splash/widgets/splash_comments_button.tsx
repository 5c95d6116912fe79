/*
 * Shows the comments button of the splash overlay and opens the comments drawer when it is tapped.
 * The hook builds the tap handler from the release cubit, the drawer cubit and the offline
 * wrapper, and the button adds the icon and the count bubble. A count of zero draws no bubble. The
 * bubble takes no touches, so a tap on it reaches the button, and its left offset is worked out
 * from the count.
 */
import {
  Assets,
  CounterBubble,
  EdgeInsets,
  GlassyButton,
  IconColorExtension,
  ResponsiveTapGestureDetector,
  useAppTheme,
} from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import React from 'react';
import { View } from 'react-native';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { LimitFrom, QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import { useOfflineActionWrapper } from '#/presentation/app/widgets/follow/offline_action_wrapper';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';
import { commentsBubbleLeft } from '../extensions/splash_sizes';

/** Opens the comments of the release being read; closed comments open read-only. */
export function useOpenReleaseComments(): () => void {
  const release = useCubit(ReleaseCubit);
  const drawer = useCubit(DrawerCubit);
  const guard = useOfflineActionWrapper();
  return () =>
    guard(() => {
      // The state is read when the guarded action runs, not when the button renders, so the
      // handler uses the release loaded at that moment.
      const state = release.state;
      // Without a loaded release that has an id there is nothing to open, and the tap ends here
      // silently.
      if (state.kind !== 'loaded' || state.release.id === null) return;
      drawer.openReleaseComments(state.release.id, { areCommentsDisabled: !state.release.isOpen });
    });
}

/** The comments action with the comment count riding on its top edge. */
export function SplashCommentsButton({
  iconSize,
  padding,
  count,
}: {
  iconSize: number;
  padding: number;
  count: number;
}) {
  const { oldColors } = useAppTheme();
  const open = useOpenReleaseComments();
  return (
    <ResponsiveTapGestureDetector testID="splash-comments" accessibilityRole="button" onTap={open}>
      <View>
        <GlassyButton padding={EdgeInsets.all(padding)}>
          {Assets.icons.chat1px.svg({
            width: iconSize,
            height: iconSize,
            colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
          })}
        </GlassyButton>
        {count !== 0 ? (
          <View
            testID="splash-comments-bubble"
            pointerEvents="none"
            style={{ position: 'absolute', top: -8, left: commentsBubbleLeft(count) }}
          >
            <CounterBubble text={QuantityExtension.toCountLabel(count, LimitFrom.fromThousand)} />
          </View>
        ) : null}
      </View>
    </ResponsiveTapGestureDetector>
  );
}
