import React from 'react';
import { Text, View } from 'react-native';
import { QXButton, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { PAGINATION_ERROR_MESSAGE } from '../../state_management/pagination/pagination_state';

/** A page that failed to load: the loading error and a small Retry button under it. */
export function PageRetryBlock({
  testID,
  retryTestID = `${testID}-retry`,
  onRetry,
}: {
  testID: string;
  retryTestID?: string;
  onRetry: () => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID={testID} style={{ padding: 24, alignItems: 'center', gap: 12 }}>
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey300 })),
          { textAlign: 'center' },
        ]}
      >
        {PAGINATION_ERROR_MESSAGE}
      </Text>
      {/* The button aligns itself to the start; this wrapper keeps it centred under the message. */}
      <View style={{ alignSelf: 'center' }}>
        <QXButton
          testID={retryTestID}
          size="small"
          style="secondary"
          text="Retry"
          isFullWidth={false}
          hasShadow={false}
          onTap={onRetry}
        />
      </View>
    </View>
  );
}
