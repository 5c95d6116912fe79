/*
 * Draws a switch whose state belongs to the caller. A press only reports the opposite of the
 * current value; once the caller passes that back, the colours change at once and the knob slides
 * to the other end.
 */
import React, { useEffect } from 'react';
import { Pressable, View } from 'react-native';
import { useAnimationController } from '../animation_curves/animation_controller';
import { toCssColor } from '../theme/color';
import { useAppTheme } from '../theme/theme_provider';

export interface QXSwitchProps {
  value: boolean;
  onToggle: (value: boolean) => void;
  testID?: string;
}

/**
 * The knob travels 44 - 2 * 2 - 20 = 20, so its right edge ends at 2 + 20 + 20 = 42, leaving the
 * same inset of 2 as on the left.
 */
const trackWidth = 44;
const knob = 20;
const inset = 2;

/** The app's on/off switch; it shows whatever value the caller passes. */
export function QXSwitch({ value, onToggle, testID = 'qx-switch' }: QXSwitchProps) {
  const { oldColors } = useAppTheme();
  // Starting from the mounted value puts the knob at its proper end on the first render.
  const position = useAnimationController({ duration: 200, value: value ? 1 : 0 });
  useEffect(() => {
    void position.animateTo(value ? 1 : 0);
  }, [value, position]);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onToggle(!value)}
      style={{
        width: trackWidth,
        height: 24,
        borderRadius: 20,
        padding: inset,
        backgroundColor: toCssColor(value ? oldColors.orange900 : oldColors.grey800),
      }}
    >
      <View
        testID={`${testID}-knob`}
        style={{
          width: knob,
          height: knob,
          borderRadius: knob / 2,
          backgroundColor: toCssColor(value ? oldColors.orange300 : oldColors.grey400),
          transform: [{ translateX: position.value * (trackWidth - 2 * inset - knob) }],
        }}
      />
    </Pressable>
  );
}
