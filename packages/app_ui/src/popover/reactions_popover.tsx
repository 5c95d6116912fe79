/*
 * Draws a row of emoji that grows from nothing to full size when it mounts. An animation
 * controller supplies the progress, a curve turns it into the scale, and each press goes out
 * through the two callbacks. It neither places nor removes itself; that is left to whoever renders
 * it.
 */
import React, { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useAnimationController } from '../animation_curves/animation_controller';
import { Curves } from '../animation_curves/curves';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';
import { toNativeTextStyle } from '../typography/native_text_style';
import { toCssBoxShadow } from '../widget_common/box_shadow';

export interface ReactionsPopoverProps {
  onClose: () => void;
  onReactionTap: (reactionTypeId: number) => void;
  /** Reaction type id to the emoji shown, in display order. */
  reactions: ReadonlyMap<number, string>;
}

/** The chat's quick reactions: a dark pill that pops in and offers one emoji per reaction type. */
export function ReactionsPopover({ onClose, onReactionTap, reactions }: ReactionsPopoverProps) {
  const { oldColors, textStyles } = useAppTheme();
  const scale = useAnimationController({ duration: 180, reverseDuration: 120 });
  // Starting in an effect means the first render still has scale 0, and the growth begins after
  // it.
  useEffect(() => {
    void scale.forward();
  }, [scale]);
  // Entries follow the map's insertion order. One with an empty emoji becomes a bare view that
  // cannot be pressed but still counts as a flex item, so the gap of 12 applies around it.
  return (
    <View
      testID="reactions-popover"
      style={{
        transform: [{ scale: Curves.easeInOutExpo(scale.value) }],
        paddingHorizontal: 12,
        paddingVertical: 6,
        backgroundColor: toCssColor(oldColors.slate800),
        borderWidth: 1,
        borderColor: toCssColor(oldColors.slate400),
        borderRadius: 8,
        boxShadow: toCssBoxShadow({ color: oldColors.black30, offsetX: 0, offsetY: 2, blurRadius: 8, spreadRadius: 1 }),
        flexDirection: 'row',
        justifyContent: 'space-evenly',
        gap: 12,
      }}
    >
      {[...reactions].map(([id, emoji]) =>
        emoji === '' ? (
          <View key={id} />
        ) : (
          <Pressable
            key={id}
            testID={`reaction-${id}`}
            onPress={() => {
              // The id is reported first, so the caller gets it before being told to close. If
              // this call throws, onClose is not reached.
              onReactionTap(id);
              onClose();
            }}
          >
            <Text style={toNativeTextStyle(textStyles.headline2)}>{emoji}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}
