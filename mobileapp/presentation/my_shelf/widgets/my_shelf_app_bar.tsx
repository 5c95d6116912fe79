/*
 * Draws the title bar of the shelf at a fixed height.
 */
import React from 'react';
import { View } from 'react-native';
import { EdgeInsets } from '@quillora/app_ui';
import { QXAppBar } from '#/presentation/app/widgets/chrome/qx_app_bar';

/**
 * The view also gives this to the header as its flexible height, so the bar fills exactly the part
 * that folds away.
 */
export const MY_SHELF_APP_BAR_HEIGHT = 70;
export const MY_SHELF_TITLE = 'My Shelf';

/** The signed-in user's avatar and "My Shelf". */
export function MyShelfAppBar() {
  return (
    <View testID="my-shelf-app-bar" style={{ height: MY_SHELF_APP_BAR_HEIGHT, justifyContent: 'center' }}>
      <QXAppBar title={MY_SHELF_TITLE} padding={EdgeInsets.symmetric({ horizontal: 16 })} />
    </View>
  );
}
