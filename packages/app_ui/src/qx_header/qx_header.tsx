import React from 'react';
import { View } from 'react-native';
import { Assets } from '../assets/assets.gen';

/** The app's logo above its lettering, as small as they are. */
export function QXHeader({ testID = 'qx-header' }: { testID?: string }) {
  return (
    <View testID={testID} style={{ alignItems: 'center', alignSelf: 'center', gap: 21 }}>
      {Assets.images.qxLogo.svg()}
      {Assets.images.qxLogoText.svg()}
    </View>
  );
}
