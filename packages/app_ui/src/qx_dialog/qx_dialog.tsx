/*
 * Draws a modal over the whole screen: a pressable backdrop, whose blur follows an animation
 * started on mount, and a centred card on top of it. The card shows the caller's `content`, or
 * else a standard column built from the same props. Backdrop taps, system back and the sub-action
 * all close through the one dialog navigator, while the main and secondary buttons only run their
 * callbacks, so those callbacks must close the dialog themselves if it should go away.
 */
import { BlurView } from 'expo-blur';
import React, { type ReactNode, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceSystemBack } from '@quillora/platform';
import { useAnimationController } from '../animation_curves/animation_controller';
import { useAppSize } from '../extensions/use_app_size';
import { QXButton } from '../qx_button/qx_button';
import { blurIntensityFor } from '../reader_controls/glassy_button';
import { toCssColor, transparent } from '../theme/color';
import { Alignment, linearGradient } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { GradientFill } from '../widget_common/gradient_fill';
import { useDialogNavigator } from './dialog_navigator';
import { QXDialogConstants } from './qx_dialog_constants';
import { QXDialogContent } from './qx_dialog_content';

export interface QXDialogProps {
  title?: string;
  /** Required unless `content` replaces the standard column. */
  message?: string;
  /**
   * The text decides whether the button exists: `onAction` without `actionText` draws nothing,
   * while a text without a callback draws a button that does nothing.
   */
  actionText?: string;
  onAction?: () => void;
  subActionText?: string;
  onSubAction?: () => void;
  /**
   * Takes effect only together with `actionText`; on its own no button row is drawn.
   */
  secondaryActionText?: string;
  onSecondaryAction?: () => void;
  /**
   * Picks the main button's style only; the secondary button is always tertiary.
   */
  isPrimaryAction: boolean;
  /** Whether the system back closes the dialog's route. */
  canPop: boolean;
  content?: ReactNode;
  /** Default 0.3 on tablets, 0.75 on phones. */
  widthFactor?: number;
  /** Default: the content's own height. */
  heightFactor?: number;
  /**
   * Independent of `canPop`: a dialog can ignore system back and still close on a backdrop tap, or
   * the reverse. When false, the backdrop still takes the tap and does nothing with it.
   */
  dismissOnTapOutside: boolean;
  icon?: ReactNode;
}

/** The app's modal dialog: a backdrop that blurs in over half a second and a rounded card. */
export function QXDialog(props: QXDialogProps) {
  const { canPop, dismissOnTapOutside, widthFactor, heightFactor, content } = props;
  const { oldColors } = useAppTheme();
  const size = useAppSize();
  const navigator = useDialogNavigator();
  const blur = useAnimationController({ duration: 500 });

  useEffect(() => {
    void blur.forward();
  }, [blur]);

  // The back action never reaches the screen behind the dialog.
  useEffect(() => {
    // The guard is registered even when `canPop` is false, in which case back is swallowed. The
    // callback captures `canPop`, so a change removes the old guard and adds a new one.
    const guard = deviceSystemBack().addGuard(() => {
      if (canPop) navigator.pop();
    });
    return () => guard.remove();
  }, [canPop, navigator]);

  // A phone 400 wide gives a card of 400 * 0.75 = 300; a tablet 1000 wide gives 1000 * 0.3 = 300.
  // An explicit factor replaces both defaults.
  const width = size.screenWidth * (widthFactor ?? (size.isTablet ? 0.3 : 0.75));
  // Left undefined, the card wraps its content, and the inner view below must then have no `flex`;
  // with a height set, `flex: 1` makes it fill the card.
  const height = heightFactor === undefined ? undefined : size.screenHeight * heightFactor;
  // Grows with the animation: a value of 0.5 gives 2.5, and 1 gives 5. At 0 the blur view is not
  // mounted at all, leaving just the dark tint.
  const sigma = 5 * blur.value;
  // Shows as a thin edge, because the card's padding of 1 leaves the gradient uncovered around the
  // opaque inner view. It holds its colour for the top 40% of the height, then fades out towards
  // the bottom.
  const rim = linearGradient([oldColors.white20, transparent], {
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
    stops: [0.4, 1.0],
  });

  // The centring layer covers the backdrop, so it needs `box-none` to let taps beside the card
  // through to the backdrop. The card is a sibling of the backdrop, not a child, so a tap on it
  // does not dismiss.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="qx-dialog-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (dismissOnTapOutside) navigator.pop();
        }}
      >
        {sigma > 0 && (
          <BlurView
            intensity={blurIntensityFor({ sigmaX: sigma, sigmaY: sigma })}
            tint="dark"
            style={StyleSheet.absoluteFill}
          />
        )}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(oldColors.black60) }]} />
      </Pressable>
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        <View
          testID="qx-dialog-card"
          style={{ width, height, borderRadius: QXDialogConstants.borderRadius, padding: 1 }}
        >
          <GradientFill gradient={rim} borderRadius={QXDialogConstants.borderRadius} />
          <View
            style={{
              flex: height === undefined ? undefined : 1,
              borderRadius: QXDialogConstants.borderRadius,
              backgroundColor: toCssColor(oldColors.slate500),
              overflow: 'hidden',
            }}
          >
            {content ?? <StandardColumn {...props} />}
          </View>
        </View>
      </View>
    </View>
  );
}

function StandardColumn({
  title,
  message = '',
  actionText,
  onAction,
  subActionText,
  onSubAction,
  secondaryActionText,
  onSecondaryAction,
  isPrimaryAction,
  icon,
}: QXDialogProps) {
  const { oldColors, textStyles } = useAppTheme();
  const navigator = useDialogNavigator();
  // `fill` is false when the button stands alone at its own width, true when it shares the row and
  // takes half of it.
  const mainButton = (fill: boolean) =>
    actionText !== undefined && (
      <QXButton
        testID="qx-dialog-action"
        size="medium"
        style={isPrimaryAction ? 'primary' : 'secondary'}
        text={actionText}
        hasShadow
        isUpperCase
        isFullWidth={fill}
        onTap={() => onAction?.()}
      />
    );
  // The bottom space keeps the lower margin equal in both layouts: the sub-action brings 16 of its
  // own padding, and 16 + 8 matches the 24 used without it.
  return (
    <View>
      <View style={{ height: 24 }} />
      {icon !== undefined && (
        <View style={{ alignItems: 'center' }}>
          {icon}
          <View style={{ height: 16 }} />
        </View>
      )}
      <QXDialogContent title={title} message={message} />
      {actionText !== undefined && secondaryActionText === undefined && (
        <View testID="qx-dialog-single-action" style={{ paddingHorizontal: 16, alignItems: 'center' }}>
          <View>{mainButton(false)}</View>
        </View>
      )}
      {actionText !== undefined && secondaryActionText !== undefined && (
        <View testID="qx-dialog-two-actions" style={{ paddingHorizontal: 16, flexDirection: 'row', gap: 8 }}>
          <View style={{ flex: 1 }}>
            <QXButton
              testID="qx-dialog-secondary-action"
              size="medium"
              style="tertiary"
              text={secondaryActionText}
              hasShadow={false}
              isUpperCase
              isFullWidth
              onTap={() => onSecondaryAction?.()}
            />
          </View>
          <View style={{ flex: 1 }}>{mainButton(true)}</View>
        </View>
      )}
      {subActionText !== undefined && (
        <Pressable
          testID="qx-dialog-sub-action"
          style={{ paddingLeft: 16, paddingTop: 8, paddingRight: 16, paddingBottom: 16, alignItems: 'center' }}
          onPress={() => {
            // The callback runs before the pop, so one that throws leaves the dialog open. Without
            // a callback the press simply closes it.
            onSubAction?.();
            navigator.pop();
          }}
        >
          <Text style={toNativeTextStyle(textStyles.bodyMediumMedium.copyWith({ color: oldColors.steelBlue400 }))}>
            {subActionText}
          </Text>
        </Pressable>
      )}
      <View testID="qx-dialog-bottom-space" style={{ height: subActionText !== undefined ? 8 : 24 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
