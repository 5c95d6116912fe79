import React from 'react';
import {
  QXDialog,
  QXSystemIcon,
  showQXDialog,
  useAppTheme,
  useDialogNavigator,
  type OverlayState,
  type QXSystemIconProps,
  type ThemeData,
} from '@quillora/app_ui';
import { ClosedSignal } from './closed_signal';

/** A notice the reader can only acknowledge: its title, text and the icon beside them. */
export interface NoticeDialogContent {
  title: string;
  message: string;
  /** The icon's image and its colour from the old palette. */
  icon: (oldColors: ThemeData['oldColors']) => QXSystemIconProps;
}

function NoticeDialog({ title, message, icon }: NoticeDialogContent) {
  const { oldColors } = useAppTheme();
  const navigator = useDialogNavigator();
  return (
    <QXDialog
      title={title}
      message={message}
      actionText="ok"
      onAction={() => navigator.pop()}
      isPrimaryAction={false}
      canPop
      dismissOnTapOutside={false}
      icon={<QXSystemIcon {...icon(oldColors)} />}
    />
  );
}

/** Shows a notice with one "ok"; completes when the dialog has closed. */
export function showNoticeDialog(overlay: OverlayState, content: NoticeDialogContent): Promise<void> {
  return new Promise((resolve) => {
    showQXDialog(overlay, () => (
      <ClosedSignal onClosed={resolve}>
        <NoticeDialog {...content} />
      </ClosedSignal>
    ));
  });
}
