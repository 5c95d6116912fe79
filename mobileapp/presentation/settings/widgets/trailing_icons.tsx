import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { Assets, IconColorExtension, toSvgPaint, useAppTheme } from '@quillora/app_ui';

/** The forward arrow of rows that open a screen inside the app. */
export function ArrowForwardIcon({ testID = 'arrow-forward-icon' }: { testID?: string }) {
  const { oldColors } = useAppTheme();
  const paint = toSvgPaint(oldColors.steelBlue200);
  return (
    <Svg testID={testID} width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z"
        fill={paint.color}
        fillOpacity={paint.opacity}
      />
    </Svg>
  );
}

/** The link-out mark of rows that open a web page. */
export function LinkOutIcon() {
  const { oldColors } = useAppTheme();
  return Assets.icons.linkOut2px.svg({
    width: 24,
    height: 24,
    testID: 'link-out-icon',
    colorFilter: IconColorExtension.toColorFilterMode(oldColors.steelBlue200),
  });
}
