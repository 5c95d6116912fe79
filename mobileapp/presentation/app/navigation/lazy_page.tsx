import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { QXLoading, toCssColor, useAppTheme } from '@quillora/app_ui';

/** A page whose code loads the first time it is shown. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Fetches and evaluates the page's code once; gives the page itself. */
  load(): Promise<ComponentType<P>>;
  /** The page itself once its code is there. */
  readonly loaded: ComponentType<P> | undefined;
};

const lazyPages: LazyPage<object>[] = [];

/** Loads the code of every lazy page made so far; tests use it to draw pages in one pass. */
export function loadLazyPages(): Promise<unknown> {
  return Promise.all(lazyPages.map((page) => page.load()));
}

/** What a page shows while its code arrives: the page colour and the app's spinner, as pages load their data. */
export function PageLoading() {
  const theme = useAppTheme();
  return (
    <View
      testID="page-loading"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: toCssColor(theme.settings.scaffoldBackgroundColor),
      }}
    >
      <QXLoading />
    </View>
  );
}

/**
 * A page kept out of the start-up bundle: its module is fetched and evaluated when the page is
 * first shown, with the loading page until then.
 *
 * Not React.lazy: Suspense draws the page in a retry render, which React may interrupt without
 * limit, and the loading page's own spinner asks for a frame each tick; on a busy device the page
 * then never came up. A state update from the arrived module is drawn in one go.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next showing asks again: a lost connection should not keep the page away for good.
        loading = undefined;
        throw error;
      },
    ));
  function Page(props: P) {
    const [Ready, setReady] = useState(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Ready) return;
      let shown = true;
      loadOnce().then(
        (component) => shown && setReady(() => component),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Ready]);
    // To the page's error boundary, whose retry builds this page anew and so asks again.
    if (failure) throw failure.error;
    if (Ready) return <Ready {...props} />;
    return <PageLoading />;
  }
  const page = Object.defineProperties(Page, {
    // Writable, so a test can watch who asks for the code first.
    load: { value: loadOnce, writable: true },
    loaded: { get: () => loaded },
  }) as LazyPage<P>;
  lazyPages.push(page as unknown as LazyPage<object>);
  return page;
}
