import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { lazyComponent, QXLoading, toCssColor, useAppTheme, type LazyComponent } from '@quillora/app_ui';

/** A page whose code loads the first time it is shown. */
export type LazyPage<P extends object> = LazyComponent<P>;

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
 * first shown, with the loading page until then. A failed load goes to the page's error boundary,
 * whose retry builds the page anew and so asks again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  const page = lazyComponent(load, { fallback: () => <PageLoading />, throwFailure: true });
  lazyPages.push(page as unknown as LazyPage<object>);
  return page;
}
