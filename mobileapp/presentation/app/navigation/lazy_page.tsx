import React, { Suspense, lazy, useState, type ComponentType } from 'react';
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
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));
  const Deferred = lazy(async () => ({ default: await loadOnce() }));
  function Page(props: P) {
    // Fixed per instance: switching from the deferred tree to the page would build the page anew.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<PageLoading />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  const page = Object.defineProperties(Page, {
    // Writable, so a test can watch who asks for the code first.
    load: { value: loadOnce, writable: true },
    loaded: { get: () => loaded },
  }) as LazyPage<P>;
  lazyPages.push(page as unknown as LazyPage<object>);
  return page;
}
