/*
 * Exercises RetryCachedImage against fake caches that record the links they are asked for and
 * answer from a microtask, so the number of loads shows how often the widget tried. The cases
 * cover links judged too old, plain failures with automatic and tapped retries, and refused links
 * handed to a renewal handler. Timers are real here: each step has to wait for the answers and the
 * renders they cause before it checks anything.
 */
import {
  HttpExceptionWithStatus,
  LinkRunOutException,
  type FileEvent,
  type StreamListener,
} from '@quillora/reader_cache_manager';
import { act, render, screen } from '@testing-library/react-native';
import { AppTheme, AppThemeProvider } from '@quillora/app_ui';
import React, { type ReactNode } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ReaderCacheProvider, type ReaderImageCache } from './reader_cache_context';
import { RetryCachedImage } from './retry_cached_image';

/** Each load of a url takes the next answer of its script; the last answer repeats. */
function scriptedCache(answer: (url: string, attempt: number) => 'ok' | number) {
  // One entry per listen call, failed ones included, so its length is the number of tries.
  const loads: string[] = [];
  const cache: ReaderImageCache = {
    emptyCache: async () => undefined,
    getFileStream: (url) => ({
      listen: (l: StreamListener<FileEvent>) => {
        // Counted before the push, so the first load of a link is attempt 0.
        const attempt = loads.filter((u) => u === url).length;
        loads.push(url);
        // Answers only after listen has returned, as the widget must hold its subscription before
        // events arrive.
        queueMicrotask(() => {
          const a = answer(url, attempt);
          if (a === 'ok')
            l.onData?.({ type: 'file', file: { name: 'f.png', uri: `file:///c/${url}` }, validTill: new Date() });
          else l.onError?.(new HttpExceptionWithStatus(a, url));
          l.onDone?.();
        });
        return { cancel() {} };
      },
    }),
  };
  return { cache, loads };
}

const theme = new AppTheme().themeData;
const Themed = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView>
    <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
  </GestureHandlerRootView>
);

/** A tap on "Reload image"; the button claims it 150 ms after release. */
async function tapReload() {
  await act(async () => {
    fireGestureHandler(getByGestureTestId('reload-image-tap'), [
      { state: State.BEGAN, x: 4, y: 4 },
      { state: State.ACTIVE, x: 4, y: 4 },
      { state: State.END, x: 4, y: 4 },
    ]);
    // Waits past the 150 ms the button needs, inside act so that the resulting renders are applied
    // too.
    await new Promise((r) => setTimeout(r, 200));
  });
}

/**
 * A zero timer fires after the queued microtasks, so the answers waiting at that moment have been
 * delivered when it resolves.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

async function show(cache: ReaderImageCache, onForbidden?: (url: string) => void, url = 'https://img.example/p.png') {
  await render(
    <Themed>
      <ReaderCacheProvider cache={cache}>
        <RetryCachedImage
          testID="page"
          imageUrl={url}
          width={Infinity}
          alignment="center"
          fit="contain"
          onForbidden={onForbidden}
        />
      </ReaderCacheProvider>
    </Themed>,
  );
  // A failure causes a remount and a new load, each needing its own round; ten rounds leave room
  // for the six loads of an image that keeps failing.
  for (let i = 0; i < 10; i++) await settle();
}

describe('RetryCachedImage', () => {
  it.each([
    ['with a handler, is not sent: it goes to the handler and the renewed link loads', true],
    ['without a handler, is sent as it is', false],
  ])('a link that has run out, %s', async (_case, handled) => {
    const EXPIRED = 'https://img.example/old.png';
    const RENEWED = 'https://img.example/new.png';
    // As the reader cache does with nothing cached: a link judged run out fails without a request.
    const requests: string[] = [];
    const cache: ReaderImageCache = {
      emptyCache: async () => undefined,
      getFileStream: (url, _key, options) => ({
        listen: (l: StreamListener<FileEvent>) => {
          queueMicrotask(() => {
            // Without onForbidden the widget withholds hasRunOut from CachedImage, whose option
            // then answers false, so the old link goes out as a request.
            if (options?.hasRunOut?.(url) === true) l.onError?.(new LinkRunOutException(url));
            else {
              requests.push(url);
              l.onData?.({ type: 'file', file: { name: 'f.png', uri: `file:///c/${url}` }, validTill: new Date() });
            }
            l.onDone?.();
          });
          return { cancel() {} };
        },
      }),
    };
    const renewals: string[] = [];
    const tree = (url: string) => (
      <Themed>
        <ReaderCacheProvider cache={cache}>
          <RetryCachedImage
            testID="page"
            imageUrl={url}
            width={100}
            alignment="center"
            fit="contain"
            onForbidden={handled ? (u) => renewals.push(u) : undefined}
            hasRunOut={(u) => u === EXPIRED}
          />
        </ReaderCacheProvider>
      </Themed>
    );
    const view = await render(tree(EXPIRED));
    await settle();
    if (!handled) {
      expect(requests).toEqual([EXPIRED]);
      expect(screen.getByTestId('page')).toBeTruthy();
      return;
    }
    // The refusal reached the handler although nothing was requested: the exception for an old
    // link has to pass the widget's check for status 403.
    expect(renewals).toEqual([EXPIRED]);
    expect(requests).toEqual([]);
    // Plays the owner's part: the handler only records the link, and the new one arrives as a
    // prop, which changes the key and mounts a fresh image.
    await view.rerender(tree(RENEWED));
    await settle();
    expect(requests).toEqual([RENEWED]);
    // The source prop may be one object or an array of them; wrapping and flattening reads the
    // first in both cases.
    expect([screen.getByTestId('page').props.source].flat()[0].uri).toBe(`file:///c/${RENEWED}`);
  });

  it('an image that always fails is tried six times, then waits; each tap tries once more', async () => {
    const { cache, loads } = scriptedCache(() => 500);
    await show(cache);
    // The first load plus five automatic retries: the sixth failure finds attempts at 5, which is
    // no longer below the limit.
    expect(loads).toHaveLength(6);
    expect(screen.getByText("Couldn't Load Image")).toBeTruthy();
    await tapReload();
    for (let i = 0; i < 5; i++) await settle();
    // The tap raises attempts to 6, still over the limit, so the seventh failure starts no further
    // automatic retry.
    expect(loads).toHaveLength(7);
  });

  it('an image that fails twice and then loads is shown', async () => {
    // Attempts 0 and 1 fail and move the key suffix from "_0" to "_1" and "_2"; attempt 2
    // succeeds.
    const { cache, loads } = scriptedCache((_u, attempt) => (attempt < 2 ? 500 : 'ok'));
    await show(cache);
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByText("Couldn't Load Image")).toBeNull();
    // The third load succeeded; the image is built once more from the cache under the "_0" key.
    expect(loads).toHaveLength(4);
  });

  it('a refused link goes to the handler, by itself at most twice; a tap renews once more', async () => {
    // The same answer for each link, so a renewal never helps and only the renewal limit ends the
    // round.
    const { cache, loads } = scriptedCache(() => 403);
    const renewals: string[] = [];
    const view = await render(
      <Themed>
        <ReaderCacheProvider cache={cache}>
          <RetryCachedImage
            imageUrl="https://img.example/a.png"
            width={100}
            alignment="center"
            fit="contain"
            onForbidden={(u) => renewals.push(u)}
          />
        </ReaderCacheProvider>
      </Themed>,
    );
    await settle();
    // The renewed link comes back refused too.
    await view.rerender(
      <Themed>
        <ReaderCacheProvider cache={cache}>
          <RetryCachedImage
            imageUrl="https://img.example/b.png"
            width={100}
            alignment="center"
            fit="contain"
            onForbidden={(u) => renewals.push(u)}
          />
        </ReaderCacheProvider>
      </Themed>,
    );
    // The second refusal uses up the automatic renewals. The count survives the new link because
    // it lives in the component around the keyed image, and only a successful load resets it.
    await settle();
    await view.rerender(
      <Themed>
        <ReaderCacheProvider cache={cache}>
          <RetryCachedImage
            imageUrl="https://img.example/c.png"
            width={100}
            alignment="center"
            fit="contain"
            onForbidden={(u) => renewals.push(u)}
          />
        </ReaderCacheProvider>
      </Themed>,
    );
    await settle();
    // The refusal of c.png finds the count at 2 and is not handed on; the reload indicator waits
    // instead.
    expect(renewals).toEqual(['https://img.example/a.png', 'https://img.example/b.png']);
    expect(loads).toHaveLength(3);
    await tapReload();
    // A tap calls the handler directly, past the automatic limit.
    expect(renewals).toHaveLength(3);
  });
});
