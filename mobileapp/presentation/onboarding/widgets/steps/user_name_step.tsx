import React from 'react';
import { View } from 'react-native';
import { ChangeUserNameView } from '#/presentation/change_username/views/change_user_name_view';

/** The user-name claim as the first step; the bottom bar carries its Save and Continue. */
export function UserNameStep() {
  return (
    <View testID="onboarding-user-name-step" style={{ flex: 1, backgroundColor: 'transparent' }}>
      <ChangeUserNameView
        bottomPadding={90}
        fadeIn
        showAppBar={false}
        showAvatarHint
        showSaveButton={false}
        openProfileOnAvatarTap={false}
      />
    </View>
  );
}
