import React, { type ReactNode } from 'react';
import { Alignment, EdgeInsets } from '@quillora/app_ui';
import { OfflineWarningWrapper } from '#/presentation/app/widgets/offline_warning_wrapper';

/** The offline strip laid over the login steps while the device is offline. */
export function LoginOfflineWarning({ children }: { children: ReactNode }) {
  return (
    <OfflineWarningWrapper
      isWarningOnTop
      warningHeight={70}
      warningAlignment={Alignment.center}
      warningPadding={EdgeInsets.zero}
    >
      {children}
    </OfflineWarningWrapper>
  );
}
