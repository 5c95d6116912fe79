import React from 'react';
import { View } from 'react-native';
import { QXDialogConstants, useAppSize, useDialogNavigator } from '@quillora/app_ui';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import { DonateContent } from './donate_content';

export interface DonateDialogProps {
  notification: NotificationEntity;
}

/** The donation view as a tablet dialog's content: 65 % of the screen tall, clipped to the dialog's corners. */
export function DonateDialog({ notification }: DonateDialogProps) {
  const { screenHeight } = useAppSize();
  const navigator = useDialogNavigator();
  return (
    <View
      testID="donate-dialog"
      style={{ height: screenHeight * 0.65, borderRadius: QXDialogConstants.borderRadius, overflow: 'hidden' }}
    >
      <DonateContent notification={notification} inDialog onClose={() => navigator.pop()} />
    </View>
  );
}
