import { Image } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type Alignment, Assets, toCssColor, useAppSize, useAppTheme } from '@quillora/app_ui';
import { useCubit, useCubitState } from '@quillora/cubit';
import { deviceSplashScreen } from '@quillora/platform';
import { AppInitCubit } from '../../state_management/app_init/app_init_cubit';

/** The alignment as the picture's position within its box. */
function positionOf(alignment: Alignment): { left: string; top: string } {
  return { left: `${((alignment.x + 1) / 2) * 100}%`, top: `${((alignment.y + 1) / 2) * 100}%` };
}

/**
 * The sign-in header picture of the app-init data, filling the screen under a dark veil. The
 * splash screen leaves once the picture has arrived or failed; a failure shows the app's own.
 */
export function QXImageBackground({ alignment = { x: 0, y: 0 } }: { alignment?: Alignment }) {
  const { oldColors } = useAppTheme();
  const size = useAppSize();
  const state = useCubitState(useCubit(AppInitCubit));
  const [failed, setFailed] = useState(false);
  if (state.kind !== 'loaded') return null;
  const header = state.appInitData.staticImagesEntity.loginHeader;
  const url = size.isTablet ? header.tablet.url : header.phone.url;
  const done = () => deviceSplashScreen().remove();
  return (
    <View testID="qx-image-background" style={{ width: size.screenWidth, height: size.screenHeight }}>
      <Image
        testID="qx-image-background-picture"
        source={failed ? Assets.images.defaultBackgroundImage.source : { uri: url }}
        contentFit="cover"
        contentPosition={positionOf(alignment)}
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        onLoad={done}
        onError={() => {
          setFailed(true);
          done();
        }}
      />
      <View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: toCssColor(oldColors.black50) }]}
      />
    </View>
  );
}
