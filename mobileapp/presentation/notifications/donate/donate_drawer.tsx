/*
 * Layers the donation content over a noise background in a view that fills its parent. The
 * background comes first, so the content is painted on top of it and the background takes no
 * layout space.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoiseBackground } from '@quillora/app_ui';
import type { NotificationEntity } from '#/domain/notifications/entities/notification_entity';
import { DonateContent } from './donate_content';

export interface DonateDrawerProps {
  notification: NotificationEntity;
}

/** The donation view as the phone's drawer page. */
export function DonateDrawer({ notification }: DonateDrawerProps) {
  return (
    <View testID="donate-drawer" style={StyleSheet.absoluteFill}>
      <NoiseBackground style={StyleSheet.absoluteFill} />
      <DonateContent notification={notification} />
    </View>
  );
}
