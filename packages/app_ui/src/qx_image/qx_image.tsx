import { Image, type ImageContentFit } from 'expo-image';
import React, { createContext, type ReactNode, useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { toCssColor, transparent, type Color } from '../theme/color';
import type { BoxShadow } from '../theme/painting';
import { toCssBoxShadow } from '../widget_common/box_shadow';
import { QXShimmer } from '../qx_shimmer/qx_shimmer';
import { AnimatedNetworkImage } from './animated_network_image';
import { deviceStoredFiles } from './local_file_probe';
import { qxImageRoute } from './qx_image_route';
import { LocalFileImageSource, type QXImageSource } from './qx_image_source';
import { probeStoredFiles, type LocalFileProbe, type StoredFile, type StoredFiles } from './stored_file';

const StoredFilesContext = createContext<StoredFiles>(deviceStoredFiles);

/** Replaces where images look for stored files (tests, other storage). */
export function StoredFilesProvider({ files, children }: { files: StoredFiles; children: ReactNode }) {
  return <StoredFilesContext.Provider value={files}>{children}</StoredFilesContext.Provider>;
}

/** Replaces how images check that a local file exists, with a check that answers at once. */
export function LocalFileProbeProvider({ probe, children }: { probe: LocalFileProbe; children: ReactNode }) {
  const files = useMemo(() => probeStoredFiles(probe), [probe]);
  return <StoredFilesProvider files={files}>{children}</StoredFilesProvider>;
}

/** The stored files in effect, for elements that pick between a local file and the network themselves. */
export function useStoredFiles(): StoredFiles {
  return useContext(StoredFilesContext);
}

/** Whether a file is known to be there now (false while it is still looked up). */
export function useLocalFileProbe(): LocalFileProbe {
  const files = useStoredFiles();
  return useCallback((path: string) => files.peek(path).status === 'present', [files]);
}

const nothingToHear = () => () => undefined;

/** What is known of the file at `path` (none for no path); rebuilds once a pending answer is known. */
export function useStoredFile(path: string | null): StoredFile | null {
  const files = useStoredFiles();
  const subscribe = useCallback(
    (onChange: () => void) => (path === null ? nothingToHear() : files.subscribe(path, onChange)),
    [files, path],
  );
  const snapshot = () => (path === null ? null : files.peek(path));
  return useSyncExternalStore(subscribe, snapshot, snapshot);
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
  const files = useStoredFiles();
  // Subscribes to the file's answer, so a pending lookup rebuilds this image.
  useStoredFile(source instanceof LocalFileImageSource && source.canHandle ? source.filePath : null);
  const route = qxImageRoute(source, (path) => files.peek(path));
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
          onError={() => files.reload(route.path, route.uri)}
        />
      );
      break;
    case 'pending':
      picture = <QXShimmer radius={borderRadius} testID="image-shimmer" />;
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
