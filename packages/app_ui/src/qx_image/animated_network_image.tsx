import { Image, type ImageContentFit } from 'expo-image';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageErrorPlaceholder } from './image_error_placeholder';
import { QXShimmer } from '../qx_shimmer/qx_shimmer';
import { pictureFade } from './picture_fade';
import { usePictureLoadListener } from './picture_load_listener';

export interface AnimatedNetworkImageProps {
  url: string;
  fit?: ImageContentFit;
  errorText?: string;
  /** Corner radius of the loading placeholder. */
  borderRadius?: number;
}

type LoadState = 'loading' | 'loaded' | 'failed';

/** A cached network picture that shimmers while loading, fades in, and retries on a tap after failing. */
export function AnimatedNetworkImage(props: AnimatedNetworkImageProps) {
  // A new address starts from a fresh load state.
  return <NetworkImageLoader key={props.url} {...props} />;
}

function NetworkImageLoader({ url, fit = 'cover', errorText = '', borderRadius }: AnimatedNetworkImageProps) {
  // An empty address cannot load; it goes straight to the retry placeholder.
  const [load, setLoad] = useState<LoadState>(url ? 'loading' : 'failed');
  const [attempt, setAttempt] = useState(0);
  const listener = usePictureLoadListener();
  // Told again once the load's own change is in the page: a listener that lets the rest of the
  // screen be built then does not hold the picture back behind it.
  const settled = useRef(false);
  useEffect(() => {
    if (!settled.current) return;
    settled.current = false;
    listener?.drawn();
  }, [load, attempt, listener]);
  // The outcome of this attempt once known: told twice (found complete, then its load event), it counts once.
  const outcome = useRef<LoadState>(load);
  // `inPage`: the change is in the page already, in the frame about to be painted; React takes it
  // after that frame.
  const settle = (state: LoadState, inPage = false) => {
    if (outcome.current !== 'loading') return;
    outcome.current = state;
    listener?.settled();
    if (inPage) {
      listener?.drawn();
      setLoad(state);
      return;
    }
    settled.current = true;
    pictureFade.settle(() => setLoad(state));
  };
  const host = useRef<React.ComponentRef<typeof View>>(null);
  // Watched from the commit that puts the picture in the page, so the next frame already looks.
  useLayoutEffect(() => {
    if (!url || load !== 'loading') return undefined;
    return pictureFade.watch(host.current, () => settle('loaded', true));
    // `settle` changes with the listener only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, attempt, load, listener]);
  const retry = () => {
    outcome.current = url ? 'loading' : 'failed';
    setLoad(outcome.current);
    setAttempt((a) => a + 1);
  };
  return (
    <View ref={host} style={styles.fill}>
      {url ? (
        <Image
          key={attempt}
          testID="network-image"
          source={{ uri: url }}
          contentFit={fit}
          transition={pictureFade.transition}
          cachePolicy="disk"
          // In the browser the picture is asked for as soon as it is in the page, not after the
          // layout that tells it is near the screen: lists only draw what is near it anyway.
          loading="eager"
          style={[styles.fill, pictureFade.style(load === 'loaded')]}
          onLoad={() => settle('loaded')}
          onError={() => settle('failed')}
        />
      ) : null}
      {load === 'loading' ? <QXShimmer radius={borderRadius} testID="image-shimmer" /> : null}
      {load === 'failed' ? (
        <View style={StyleSheet.absoluteFill}>
          <ImageErrorPlaceholder message={errorText} onRetry={retry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch', minHeight: 1 } });
