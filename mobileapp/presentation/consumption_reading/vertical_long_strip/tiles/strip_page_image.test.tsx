/*
 * Exercises a page of the vertical strip drawn as bands, from the arrival of its image to the swap
 * to a renewed link. `show` renders the component over a fake image cache and hands back controls
 * that deliver files, move the scroll offset and change the link. `mountedBands` and `imagesOf`
 * then read the rendered boxes and the images inside them. The cache answers in two ways, at once
 * through `peekFile` or later through a stream listener, and each test picks its path with
 * `Fakes`. Geometry is fixed, so expected band numbers can be worked out by hand.
 */
import { AppTheme, AppThemeProvider, LocalFileProbeProvider } from '@quillora/app_ui';
import { CubitProvider } from '@quillora/cubit';
import type { FileEvent, FileResultEvent, StreamListener } from '@quillora/reader_cache_manager';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { PixelRatio, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { Subject } from 'rxjs';
import { success } from '#/domain/core/result/result';
import { ReaderCacheProvider, type ReaderImageCache } from '#/presentation/app/widgets/images/reader_cache_context';
import { pageOf } from '../../__fixtures__/reader_fixtures';
import type { CommonImageEntity } from '../../state_management/local_images_service_contract';
import { LocalReleasePagesCubit } from '../../state_management/local_release_pages_cubit';
import type { BandSource } from './band_source';
import { StripPageImage } from './strip_page_image';

const MOBILE = 'https://img.example/images/pages/9/1/mobile.png?X-Amz-Signature=00';
const CACHED = 'file:///cache/reader_cache/6f1c.png';
const theme = new AppTheme().themeData;
// 480 × 9600 (or 800 × 16000) shown 390 wide at ratio 3: six bands of 1300.
const page = pageOf(9, MOBILE, 'https://img.example/images/pages/9/1/desktop.png').copyWith({
  mobileWidth: 480,
  mobileHeight: 9600,
  desktopWidth: 800,
  desktopHeight: 16000,
  aspectRatio: 0.05,
});
/**
 * 8.64e15 ms is the largest time a JavaScript `Date` can hold, so these files do not expire during
 * a test.
 */
const fileEvent = (uri: string): FileResultEvent => ({
  type: 'file',
  file: { name: uri.split('/').pop()!, uri },
  validTill: new Date(8.64e15),
});

interface Fakes {
  /** Answers of the memory map. */
  inMemory?: string;
  /**
   * Left out, the cache carries `tiles: null`, and the bands are clipped out of the whole image
   * instead of coming from files.
   */
  tiles?: BandSource;
}

/**
 * Both the page and the pixel ratio are fixed before the first render, because the bands are
 * computed while rendering. The page sits at 1000 in the list, with a viewport of 844 and 500 of
 * extra extent on either side.
 */
async function show(offset: number, fakes: Fakes = {}) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  const listeners: StreamListener<FileEvent>[] = [];
  // Keyed by link so that a test can answer the renewed link separately from the first one; a
  // later listener for the same link replaces the earlier.
  const byLink = new Map<string, StreamListener<FileEvent>>();
  const cache: ReaderImageCache & Record<string, unknown> = {
    emptyCache: async () => undefined,
    getFileStream: (url) => ({
      listen: (listener) => {
        listeners.push(listener);
        byLink.set(url, listener);
        return { cancel() {} };
      },
    }),
    // Answers for `MOBILE` alone, so a renewed link has to go through the stream even when a
    // memory file is set.
    peekFile: (key: string) => (fakes.inMemory && key === MOBILE ? fileEvent(fakes.inMemory) : null),
    tiles: fakes.tiles ?? null,
  };
  const pages = new LocalReleasePagesCubit({
    onReleasePagesChange: async () => success(new Subject<CommonImageEntity[]>()),
  });
  const scrollOffset = makeMutable(offset);
  const tree = (imageUrl: string) => (
    <AppThemeProvider theme={theme}>
      <LocalFileProbeProvider probe={() => false}>
        <ReaderCacheProvider cache={cache}>
          <CubitProvider type={LocalReleasePagesCubit} value={pages}>
            <StripPageImage
              page={page}
              imageUrl={imageUrl}
              width={390}
              height={7800}
              pageTop={1000}
              scrollOffset={scrollOffset}
              viewportHeight={844}
              cacheExtent={500}
            />
          </CubitProvider>
        </ReaderCacheProvider>
      </LocalFileProbeProvider>
    </AppThemeProvider>
  );
  const { rerender } = await render(tree(MOBILE));
  // Does nothing when nobody listens to `link`, so a wrong link shows up as missing images rather
  // than as an error here.
  const arrive = (uri: string, link = MOBILE) => act(async () => byLink.get(link)?.onData?.(fileEvent(uri)));
  const renew = (link: string) => rerender(tree(link));
  const scrollTo = (value: number) =>
    act(async () => {
      // The changed offset reaches React through the animated reaction and a scheduled state
      // update; running the pending timers inside `act` lets both finish before the test looks.
      scrollOffset.value = value;
      jest.runOnlyPendingTimers();
    });
  return { arrive, scrollTo, renew, listeners };
}

const mountedBands = () => screen.queryAllByTestId('strip-band').map((b) => Number(b.props.dataSet.band));
/** The image of each mounted band that has one. */
const imagesOf = () =>
  screen
    .queryAllByTestId('strip-band')
    .flatMap((band) => band.children.slice(0, 1) as { props: Record<string, unknown> }[])
    .map(({ props }) => ({
      source: [props.source].flat()[0] as { uri: string },
      style: StyleSheet.flatten(props.style as StyleProp<ViewStyle>),
      fades: props.transition != null,
    }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('StripPageImage', () => {
  it('mounts the bands within the window and follows the scroll', async () => {
    // The window runs from offset − 1500 to 1844 below that, in page coordinates. Offset 0 gives
    // −1500 to 344, which meets band 0; 3000 gives 1500 to 3344, bands 1 and 2; 9000 gives 7500 to
    // 9344, band 5; 9400 starts at 7900, below the page's end at 7800.
    const { arrive, scrollTo } = await show(0);
    await arrive(CACHED);
    expect(mountedBands()).toEqual([0]);
    await scrollTo(3000);
    expect(mountedBands()).toEqual([1, 2]);
    await scrollTo(9000);
    expect(mountedBands()).toEqual([5]);
    await scrollTo(9400);
    expect(mountedBands()).toEqual([]);
  });

  it('in the browser, clips each band out of the one image, which fades in when first loaded', async () => {
    const { arrive } = await show(3000);
    await arrive(CACHED);
    const [first, second] = imagesOf();
    expect(first.source).toEqual({ uri: CACHED });
    expect(second.source).toEqual({ uri: CACHED });
    // The whole image is shifted up by the top of its band: band 1 starts at 1300 and band 2 at
    // 2600, while the image keeps the full page height.
    expect(first.style).toMatchObject({ top: -1300, height: 7800 });
    expect(second.style).toMatchObject({ top: -2600 });
    expect(first.fades).toBe(true);
  });

  it('draws a page shown again in its first frame, without fading in', async () => {
    const { listeners } = await show(3000, { inMemory: CACHED });
    // The memory answer is enough by itself: no stream is opened for the link.
    expect(listeners).toHaveLength(0);
    expect(imagesOf().map((i) => [i.source, i.fades])).toEqual([
      [{ uri: CACHED }, false],
      [{ uri: CACHED }, false],
    ]);
  });

  it('on the device, shows band files, known ones at once and the others once cut', async () => {
    // Replaced by the promise's `resolve` once band 2 is asked for, so the test decides when the
    // cut is finished.
    let cut: (uri: string) => void = () => undefined;
    const tiles: BandSource = {
      peekBand: (_source, band) => (band.index === 1 ? 'file:///tiles/b1.png' : null),
      band: (source, band) => {
        // Band 1 is already known, so a request for it would fail here. The width is in device
        // pixels: 390 × 3 = 1170.
        expect([source, band]).toEqual([CACHED, { index: 2, count: 6, width: 1170 }]);
        return new Promise((resolve) => (cut = resolve));
      },
    };
    await show(3000, { inMemory: CACHED, tiles });
    // Both boxes are mounted, but band 2 stays empty until its file exists, and an empty box adds
    // nothing to `imagesOf`.
    expect(imagesOf()).toEqual([expect.objectContaining({ source: { uri: 'file:///tiles/b1.png' } })]);
    expect(mountedBands()).toEqual([1, 2]);
    await act(async () => cut('file:///tiles/b2.png'));
    expect(imagesOf().map((i) => i.source)).toEqual([{ uri: 'file:///tiles/b1.png' }, { uri: 'file:///tiles/b2.png' }]);
  });

  it('keeps the image of an expired link drawn until the renewed link has drawn a band', async () => {
    // Matches neither link of the page, so the source size comes from the quality choice; both
    // variants have the ratio 1 : 20.
    const RENEWED = `${MOBILE}&renewed=1`;
    const NEW_FILE = 'file:///cache/reader_cache/7a2d.png';
    const { arrive, renew } = await show(3000);
    await arrive(CACHED);
    await loaded(0);
    await renew(RENEWED);
    expect(imagesOf().map((i) => i.source)).toEqual([{ uri: CACHED }, { uri: CACHED }]);
    // The renewed image arrives over the old one, without fading in; once it has loaded, the old goes.
    await arrive(NEW_FILE, RENEWED);
    // Two bands of the old image come first and the two of the new one after them, so index 2 is
    // the first renewed band.
    expect(imagesOf().map((i) => i.source.uri)).toEqual([CACHED, CACHED, NEW_FILE, NEW_FILE]);
    expect(imagesOf()[2].fades).toBe(false);
    await loaded(2);
    expect(imagesOf().map((i) => i.source)).toEqual([{ uri: NEW_FILE }, { uri: NEW_FILE }]);
  });
});

/** The image of the `n`th mounted band reports that it has loaded. */
const loaded = (n: number) =>
  act(async () => {
    // No image is really loaded under test, so the handler on the box's first child is called
    // directly with a minimal event.
    const [image] = screen.getAllByTestId('strip-band')[n].children as { props: Record<string, unknown> }[];
    (image.props.onLoad as (event: object) => void)({ nativeEvent: { source: { url: '', width: 1, height: 1 } } });
  });
