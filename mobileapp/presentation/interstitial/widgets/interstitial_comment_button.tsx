/*
 * Draws the comments bubble with a count laid over its corner. Tapping either one runs the same
 * open function, which passes through the offline guard and then opens the drawer for the release
 * held by ReleaseCubit; only the count comes in from the parent.
 */
import React from 'react';
import { View } from 'react-native';
import { Assets, CounterBubble, IconColorExtension, ResponsiveTapGestureDetector, useAppTheme } from '@quillora/app_ui';
import { useCubit } from '@quillora/cubit';
import { DrawerCubit } from '#/presentation/app/drawer/state_management/drawer_cubit';
import { LimitFrom, QuantityExtension } from '#/presentation/app/extensions/quantity_extension';
import { BubbleButton } from '#/presentation/app/widgets/display/bubble_button';
import { useOfflineActionWrapper } from '#/presentation/app/widgets/follow/offline_action_wrapper';
import { ReleaseCubit } from '#/presentation/consumption/state_management/release_cubit';

/** Where the count's left edge sits: a longer label reaches further left over the bubble. */
export function counterBubbleLeft(totalComments: number): number {
  // The limits are where the label gains a digit: 9 sits at 40.5 and 10 already at 35.5.
  if (totalComments < 10) return 40.5;
  if (totalComments < 100) return 35.5;
  if (totalComments < 1000) return 30.5;
  // One offset is enough from here on, as the label is capped: 1000 and 4200 both read '999+'.
  return 25.5;
}

/** The release's comments bubble with its count; opens the comments in the side drawer. */
export function InterstitialCommentButton({ totalComments }: { totalComments: number }) {
  const { oldColors } = useAppTheme();
  const release = useCubit(ReleaseCubit);
  const drawer = useCubit(DrawerCubit);
  const guard = useOfflineActionWrapper();
  const open = () =>
    guard(() => {
      // Read at the moment of the tap, not when drawn. Unless a release is loaded and has an id,
      // the tap does nothing.
      const state = release.state;
      if (state.kind === 'loaded' && state.release.id !== null) drawer.openReleaseComments(state.release.id);
    });
  // The count needs its own tap handler because it lies over the bubble and would otherwise
  // swallow touches there.
  return (
    <View testID="interstitial-comment-button">
      <BubbleButton
        testID="interstitial-comments"
        color={oldColors.grey800}
        onTap={open}
        icon={Assets.icons.chat1px.svg({
          width: 28,
          height: 28,
          colorFilter: IconColorExtension.toColorFilterMode(oldColors.white),
        })}
      />
      {totalComments !== 0 ? (
        <View style={{ position: 'absolute', top: 0, left: counterBubbleLeft(totalComments) }}>
          <ResponsiveTapGestureDetector testID="interstitial-comments-count" onTap={open}>
            <CounterBubble text={QuantityExtension.toCountLabel(totalComments, LimitFrom.fromThousand)} />
          </ResponsiveTapGestureDetector>
        </View>
      ) : null}
    </View>
  );
}
