import { AppTheme, AppThemeProvider, LocalFileProbeProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { FileResultEvent } from '@quillora/reader_cache_manager';
import { Subject } from 'rxjs';
import { success } from '../../../domain/core/result/result';
import { ReaderCacheProvider, type ReaderImageCache } from '../../app/widgets/images/reader_cache_context';
import type { CommonImageEntity } from '../state_management/local_images_service_contract';
import { LocalReleasePagesCubit } from '../state_management/local_release_pages_cubit';
import { localPageKey, ReaderPageImage } from './reader_page_image';

const LINK = 'https://img.example/images/pages/5/1/mobile.png?X-Amz-Signature=00';
const theme = new AppTheme().themeData;

async function setup(existing: Set<string>, inMemory: string | null = null) {
  const stored = new Subject<readonly CommonImageEntity[]>();
  const cubit = new LocalReleasePagesCubit({ onReleasePagesChange: async () => success(stored) });
  await cubit.initializeSubscription(5, 1);
  const loads: string[] = [];
  const cache: ReaderImageCache & { peekFile(key: string): FileResultEvent | null } = {
    peekFile: (key) =>
      inMemory && key === LINK
        ? { type: 'file', file: { name: 'a.png', uri: inMemory }, validTill: new Date(8.64e15) }
        : null,
    emptyCache: async () => undefined,
    getFileStream: (url) => ({
      listen: () => {
        loads.push(url);
        return { cancel() {} };
      },
    }),
  };
  await render(
    <GestureHandlerRootView>
      <AppThemeProvider theme={theme}>
        <LocalFileProbeProvider probe={(path) => existing.has(path)}>
          <ReaderCacheProvider cache={cache}>
            <CubitProvider type={LocalReleasePagesCubit} value={cubit}>
              <ReaderPageImage imageUrl={LINK} fit="contain" width={Infinity} alignment="center" />
            </CubitProvider>
          </ReaderCacheProvider>
        </LocalFileProbeProvider>
      </AppThemeProvider>
    </GestureHandlerRootView>,
  );
  return { stored, cubit, loads };
}

describe('ReaderPageImage', () => {
  it("keys a page by its link's last two path segments", () => {
    expect(localPageKey(LINK)).toBe('page_1@mobile');
  });

  it('switches to the downloaded file once it appears, and ignores a stored path whose file is gone', async () => {
    const { stored, cubit, loads } = await setup(new Set(['/docs/p1.png']));
    expect(loads).toEqual([LINK]);
    await act(async () => stored.next([{ fileId: 'page_other', localPath: '/docs/x.png' }]));
    expect(screen.queryByTestId('reader-page-file')).toBeNull();
    await act(async () => stored.next([{ fileId: 'page_1@mobile', localPath: '/docs/p1.png' }]));
    expect([screen.getByTestId('reader-page-file').props.source].flat()).toEqual([{ uri: 'file:///docs/p1.png' }]);
    await act(() => cubit.close());
  });

  it('a mapped file that no longer exists loads from the network', async () => {
    const { stored, cubit, loads } = await setup(new Set());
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
    await act(async () => image.props.onError({ nativeEvent: { error: 'gone' } }));
    expect(loads).toEqual([LINK]);
    await act(() => cubit.close());
  });
});
