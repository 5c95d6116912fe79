import React from 'react';
import { Text, View } from 'react-native';
import { QXButton, toNativeTextStyle, useAppTheme } from '@quillora/app_ui';
import { PAGINATION_ERROR_MESSAGE } from '../../state_management/pagination/pagination_state';

/** A page that failed to load (or a part that failed to draw): the error and a small Retry button under it. */
export function PageRetryBlock({
  testID,
  retryTestID = `${testID}-retry`,
  message = PAGINATION_ERROR_MESSAGE,
  compact = false,
  onRetry,
}: {
  testID: string;
  retryTestID?: string;
  message?: string;
  /** Less room around it, for a single list item. */
  compact?: boolean;
  onRetry: () => void;
}) {
  const { oldColors, textStyles } = useAppTheme();
  return (
    <View testID={testID} style={{ padding: compact ? 8 : 24, alignItems: 'center', gap: compact ? 8 : 12 }}>
      <Text
        style={[
          toNativeTextStyle(textStyles.bodyMediumRegular.copyWith({ color: oldColors.grey300 })),
          { textAlign: 'center' },
        ]}
      >
        {message}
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
