import React from 'react';
import { Text } from 'react-native';
import { toCssColor, toNativeTextStyle, useAppSize, useAppTheme } from '@quillora/app_ui';
import { QXSliverBlurAppBar } from '#/presentation/app/widgets/blurred_headers/qx_sliver_blur_app_bar';
import { QXBackButton } from '#/presentation/app/widgets/chrome/qx_back_button';
import type { ScrollController } from '#/presentation/app/widgets/scroll/scroll_controller';

export const DONATION_TITLE = 'Donation';

export interface DonateSliverAppBarProps {
  controller: ScrollController;
  onClose: () => void;
  /** False inside a dialog, which sits clear of the status bar. */
  primary?: boolean;
}

/** The donation's blurred bar: titled with the close button leading on phones; only the close, trailing, on tablets. */
export function DonateSliverAppBar({ controller, onClose, primary = true }: DonateSliverAppBarProps) {
  const { oldColors, textStyles } = useAppTheme();
  const { isTablet } = useAppSize();
  const close = <QXBackButton key="close" testID="donate-close" isClose onPressed={onClose} />;
  return (
    <QXSliverBlurAppBar
      testID="donate-app-bar"
      controller={controller}
      toolbarHeight={56}
      primary={primary}
      centerTitle
      title={
        isTablet ? undefined : (
          <Text style={[toNativeTextStyle(textStyles.headline3), { color: toCssColor(oldColors.white) }]}>
            {DONATION_TITLE}
          </Text>
        )
      }
      leading={isTablet ? undefined : close}
      actions={isTablet ? [close] : undefined}
    />
  );
}
