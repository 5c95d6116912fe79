import { Image, type ImageContentFit } from 'expo-image';
import React, { createContext, type ReactNode, useContext } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { toCssColor, transparent, type Color } from '../theme/color';
import type { BoxShadow } from '../theme/painting';
import { toCssBoxShadow } from '../widget_common/box_shadow';
import { AnimatedNetworkImage } from './animated_network_image';
import { deviceLocalFileProbe, type LocalFileProbe } from './local_file_probe';
import { qxImageRoute } from './qx_image_route';
import type { QXImageSource } from './qx_image_source';

const LocalFileProbeContext = createContext<LocalFileProbe>(deviceLocalFileProbe);

/** Replaces how images check that a local file exists (tests, other storage). */
export function LocalFileProbeProvider({ probe, children }: { probe: LocalFileProbe; children: ReactNode }) {
  return <LocalFileProbeContext.Provider value={probe}>{children}</LocalFileProbeContext.Provider>;
}

/** The probe in effect, for elements that pick between a local file and the network themselves. */
export function useLocalFileProbe(): LocalFileProbe {
  return useContext(LocalFileProbeContext);
}

export interface QXImageProps {
  source: QXImageSource;
  fit?: ImageContentFit;
  width?: number;
  height?: number;
  /** Applied only without `width` and `height`, like `borderColor` and `shadow`. */
  borderRadius?: number;
  borderColor?: Color;
  shadow?: BoxShadow;
  testID?: string;
}

/** A picture from a local file or the network, vector or raster. */
export function QXImage({
  source,
  fit = 'cover',
  width,
  height,
  borderRadius,
  borderColor,
  shadow,
  testID,
}: QXImageProps) {
  const fileExists = useContext(LocalFileProbeContext);
  const route = qxImageRoute(source, fileExists);
  const sized = width !== undefined || height !== undefined;

  let picture: ReactNode;
  switch (route.kind) {
    case 'localSvg':
    case 'networkSvg':
      picture = <SvgUri testID="qx-image-svg" uri={route.uri} width={width ?? '100%'} height={height ?? '100%'} />;
      break;
    case 'localRaster':
      picture = (
        <Image
          testID="qx-image-file"
          source={{ uri: route.uri }}
          contentFit={fit}
          style={sized ? { width, height } : { flex: 1, alignSelf: 'stretch' }}
        />
      );
      break;
    case 'networkRaster':
      picture = <AnimatedNetworkImage url={route.uri} fit={fit} errorText="" />;
      break;
  }

  if (sized) {
    return (
      <View testID={testID} style={{ width, height }}>
        {picture}
      </View>
    );
  }
  const clip: ViewStyle = { flex: 1, alignSelf: 'stretch' };
  if (borderRadius !== undefined) Object.assign(clip, { borderRadius, overflow: 'hidden' });
  if (borderColor === undefined && shadow === undefined) {
    return (
      <View testID={testID} style={clip}>
        {picture}
      </View>
    );
  }
  // The decoration sits behind the clipped picture, so the clip never cuts the shadow.
  const decoration: ViewStyle = {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius,
    borderWidth: 1,
    borderColor: toCssColor(borderColor ?? transparent),
    boxShadow: shadow ? toCssBoxShadow(shadow) : undefined,
  };
  return (
    <View testID={testID} style={decoration}>
      <View style={clip}>{picture}</View>
    </View>
  );
}
