import React from 'react';
import { View } from 'react-native';
import { toCssColor } from '../theme/color';
import { Alignment, linearGradient } from '../theme/painting';
import { useAppTheme } from '../theme/theme_provider';
import { GradientFill } from '../widget_common/gradient_fill';

/** The grey track under a progress bar: 2 high, full width, fully rounded. */
export function ProgressBarBackground() {
  const { oldColors } = useAppTheme();
  return (
    <View
      testID="progress-bar-background"
      style={{ height: 2, alignSelf: 'stretch', backgroundColor: toCssColor(oldColors.grey800), borderRadius: 100 }}
    />
  );
}

/** Fraction of the track filled; out-of-range and non-numeric progress is clamped to 0..1. */
export function progressFraction(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

export interface QXProgressBarProps {
  /** 0 to 1. */
  progress: number;
  testID?: string;
}

/** A thin bar whose orange fill covers `progress` of its width from the left. */
export function QXProgressBar({ progress, testID = 'qx-progress-bar' }: QXProgressBarProps) {
  const { gradients } = useAppTheme();
  const fraction = progressFraction(progress);
  const gradient = linearGradient(gradients.orangeDarkGradient, {
    begin: Alignment.centerLeft,
    end: Alignment.centerRight,
    stops: [0.1, 0.7],
  });
  return (
    <View testID={testID} style={{ height: 2, alignSelf: 'stretch', justifyContent: 'center' }}>
      <ProgressBarBackground />
      {fraction > 0 ? (
        <View
          testID={`${testID}-fill`}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height: 2,
            width: `${fraction * 100}%`,
            borderRadius: 100,
            overflow: 'hidden',
          }}
        >
          <GradientFill gradient={gradient} borderRadius={1} />
        </View>
      ) : null}
    </View>
  );
}
