/*
 * Exercises the page image over a scripted reader cache and a real cubit of local pages, checking
 * which source is drawn and when the cache is asked to load. Tests push stored files or cached
 * files through subjects and call the image's load and error handlers by hand, since nothing here
 * really decodes a picture. The first group changes the link of a mounted page, the second covers
 * the choice between downloaded file, memory and network. Both mount the same provider tree, so a
 * rerender keeps the component's state.
 */
import { AppTheme, AppThemeProvider, LocalFileProbeProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { FileResultEvent } from '@quillora/reader_cache_manager';
import { Subject } from 'rxjs';
import { success } from '#/domain/core/result/result';
import { ReaderCacheProvider, type ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';
import type { CommonImageEntity } from '../state_management/local_images_service_contract';
import { LocalReleasePagesCubit } from '../state_management/local_release_pages_cubit';
import { localPageKey, ReaderPageImage } from './reader_page_image';

/**
 * The local key comes from the path alone: segments "1" and "mobile.png" give "page_1@mobile", and
 * the query plays no part.
 */
const LINK = 'https://img.example/images/pages/5/1/mobile.png?X-Amz-Signature=00';
const theme = new AppTheme().themeData;

/** One page image over a cache and the local pages, with files present at `existing`. */
const pageTree = (
  cache: ReaderImageCache,
  cubit: LocalReleasePagesCubit,
  link: string,
  existing = new Set<string>(),
) => (
  <GestureHandlerRootView>
    <AppThemeProvider theme={theme}>
      <LocalFileProbeProvider probe={(path) => existing.has(path)}>
        <ReaderCacheProvider cache={cache}>
          <CubitProvider type={LocalReleasePagesCubit} value={cubit}>
            <ReaderPageImage imageUrl={link} fit="contain" width={Infinity} alignment="center" />
          </CubitProvider>
        </ReaderCacheProvider>
      </LocalFileProbeProvider>
    </AppThemeProvider>
  </GestureHandlerRootView>
);

/**
 * Mounts one page whose cache stream never delivers, so `loads` shows exactly which links were
 * asked for. The subscription is opened before rendering because a plain Subject does not replay:
 * a list sent earlier would be lost.
 */
async function setup(existing: Set<string>, inMemory: string | null = null) {
  const stored = new Subject<readonly CommonImageEntity[]>();
  const cubit = new LocalReleasePagesCubit({ onReleasePagesChange: async () => success(stored) });
  await cubit.initializeSubscription(5, 1);
  const loads: string[] = [];
  const cache: ReaderImageCache & { peekFile(key: string): FileResultEvent | null } = {
    // Only LINK can be found in memory, and only when a uri was given. The expiry is the latest
    // instant a Date can hold, so the entry does not go stale during a test.
    peekFile: (key) =>
      inMemory && key === LINK
        ? { type: 'file', file: { name: 'a.png', uri: inMemory }, validTill: new Date(8.64e15) }
        : null,
    emptyCache: async () => undefined,
    // A load is recorded on listening, not on merely obtaining the stream.
    getFileStream: (url) => ({
      listen: () => {
        loads.push(url);
        return { cancel() {} };
      },
    }),
  };
  await render(pageTree(cache, cubit, LINK, existing));
  return { stored, cubit, loads };
}

describe('ReaderPageImage with a renewed link', () => {
  // Differs from LINK in the query only, so both share one local page key but count as two links
  // for the drawn layers.
  const RENEWED = 'https://img.example/images/pages/5/1/mobile.png?X-Amz-Signature=11';
  // The source prop may be one object or an array; wrapping and flattening reads both. The uris
  // come in tree order, the older layer first.
  const sources = () => screen.getAllByTestId('reader-page-network').map((i) => [i.props.source].flat()[0].uri);

  async function shown(cache: ReaderImageCache) {
    // This subject never emits, so no downloaded file takes the place of the cached images.
    const cubit = new LocalReleasePagesCubit({ onReleasePagesChange: async () => success(new Subject()) });
    await cubit.initializeSubscription(5, 1);
    const view = await render(pageTree(cache, cubit, LINK));
    // Rerendering with the same cache and cubit keeps the component mounted, and with it the
    // record of which link has drawn.
    return { cubit, renew: (link: string) => view.rerender(pageTree(cache, cubit, link)) };
  }

  it.each<[string, boolean]>([
    ['its file is in memory', true],
    ['its file comes through the cache', false],
  ])(
    'keeps the drawn image under the new one until that has drawn (%s), with no spinner or fade',
    async (_, inMemory) => {
      const streams = new Map<string, Subject<FileResultEvent>>();
      const file = (uri: string): FileResultEvent => ({
        type: 'file',
        file: { name: uri, uri },
        validTill: new Date(8.64e15),
      });
      const cache: ReaderImageCache & { peekFile(key: string): FileResultEvent | null } = {
        // LINK is in memory in both cases, so the first image needs no stream. The renewed link is
        // found there only when `inMemory` is true; otherwise the peek gives null and the stream
        // below must deliver it.
        peekFile: (key) => (key === LINK || inMemory ? file(key === LINK ? 'file:///a.png' : 'file:///b.png') : null),
        emptyCache: async () => undefined,
        getFileStream: (url) => ({
          listen: (listener) => {
            const subject = new Subject<FileResultEvent>();
            // Kept by link so that the test decides when the renewed file arrives.
            streams.set(url, subject);
            const s = subject.subscribe((e) => listener.onData?.(e));
            return { cancel: () => s.unsubscribe() };
          },
        }),
      };
      const { cubit, renew } = await shown(cache);
      // Marks LINK as drawn. Without this the component would have no older layer to keep, and the
      // new link would simply replace it.
      await act(async () => screen.getByTestId('reader-page-network').props.onLoad?.({ nativeEvent: { source: {} } }));
      await renew(RENEWED);
      if (!inMemory) {
        expect(sources()).toEqual(['file:///a.png']);
        expect(screen.queryByTestId('qx-loading')).toBeNull();
        await act(async () => streams.get(RENEWED)!.next(file('file:///b.png')));
      }
      // Both layers are present, the drawn one first and therefore underneath.
      expect(sources()).toEqual(['file:///a.png', 'file:///b.png']);
      const renewed = screen.getAllByTestId('reader-page-network')[1];
      expect(renewed.props.transition ?? null).toBeNull();
      // Once the upper image reports its load, the renewed link becomes the drawn one and the old
      // layer goes.
      await act(async () => renewed.props.onLoad?.({ nativeEvent: { source: {} } }));
      expect(sources()).toEqual(['file:///b.png']);
      await act(() => cubit.close());
    },
  );
});

describe('ReaderPageImage', () => {
  it("keys a page by its link's last two path segments", () => {
    expect(localPageKey(LINK)).toBe('page_1@mobile');
  });

  it('switches to the downloaded file once it appears, and ignores a stored path whose file is gone', async () => {
    const { stored, cubit, loads } = await setup(new Set(['/docs/p1.png']));
    expect(loads).toEqual([LINK]);
    // An entry for another page leaves this page's key unmatched, so it stays on the network path.
    await act(async () => stored.next([{ fileId: 'page_other', localPath: '/docs/x.png' }]));
    expect(screen.queryByTestId('reader-page-file')).toBeNull();
    await act(async () => stored.next([{ fileId: 'page_1@mobile', localPath: '/docs/p1.png' }]));
    expect([screen.getByTestId('reader-page-file').props.source].flat()).toEqual([{ uri: 'file:///docs/p1.png' }]);
    await act(() => cubit.close());
  });

  it('a mapped file that no longer exists loads from the network', async () => {
    const { stored, cubit, loads } = await setup(new Set());
    // The key matches but the probe finds no file, so the path is passed over and the load already
    // begun is not repeated.
    await act(async () => stored.next([{ fileId: 'page_1@mobile', localPath: '/docs/p1.png' }]));
    expect(screen.queryByTestId('reader-page-file')).toBeNull();
    expect(loads).toEqual([LINK]);
    await act(() => cubit.close());
  });

  it('draws a page shown again from memory at once, unfaded, and goes the long way if that file fails', async () => {
    const { cubit, loads } = await setup(new Set(), 'file:///cache/reader_cache/a.png');
    const image = screen.getByTestId('reader-page-network');
    expect([image.props.source].flat()).toEqual([{ uri: 'file:///cache/reader_cache/a.png' }]);
    expect(image.props.transition ?? null).toBeNull();
    expect(loads).toEqual([]);
    // A failing remembered file is dropped, which sends the same link through the cache stream for
    // the first time.
    await act(async () => image.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(loads).toEqual([LINK]);
    await act(() => cubit.close());
  });
});
