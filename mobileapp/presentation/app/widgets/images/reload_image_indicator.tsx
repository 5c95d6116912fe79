/*
 * Stands in for a picture that failed to load: a short message over a small button that passes the
 * tap to its owner, which decides whether to retry or to renew the link.
 */
import { QXButton, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The tests look the message up by this exact text, so a change here must be made there too.
 */
export const COULD_NOT_LOAD_IMAGE = "Couldn't Load Image";
export const RELOAD_IMAGE = 'Reload image';

export function ReloadImageIndicator({ onTap }: { onTap: () => void }) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View style={styles.centre} testID="reload-image-indicator">
      <Text style={toNativeTextStyle(textStyles.bodySmallMedium.copyWith({ color: oldColors.white }))}>
        {COULD_NOT_LOAD_IMAGE}
      </Text>
      <View style={styles.gap} />
      <View style={styles.button}>
        <QXButton
          testID="reload-image"
          size="small"
          style="tertiary"
          text={RELOAD_IMAGE}
          onTap={onTap}
          isFullWidth={false}
          hasShadow={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 4 },
  button: { alignSelf: 'center' },
});
