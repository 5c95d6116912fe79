/*
 * Tests picture display from the routing decision up to the rendered components, plus the progress
 * bar. Routing is checked as a plain function against a fixed table of stored files. The
 * asynchronous cases use a documents layer whose answers are held back, so a test can look at the
 * screen while a lookup is pending, then release the answer inside `act` and look again. Load and
 * error events are fired by hand, since no real picture is fetched.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AnimatedNetworkImage,
  LocalFileImageSource,
  LocalFileProbeProvider,
  NetworkImageSource,
  QXImage,
  QXProgressBar,
  StoredFileRegistry,
  StoredFilesProvider,
  type StoredFile,
  type StoredFileSource,
} from '@quillora/app_ui';
import { withTheme } from '../__fixtures__/with_theme';
import { qxImageRoute } from './qx_image_route';

describe('qxImageRoute', () => {
  const known: Record<string, StoredFile> = {
    '/data/cover.png': { status: 'present', uri: 'file:///data/cover.png' },
    '/data/art.svg': { status: 'present', uri: 'blob:http://app/1' },
    '/data/wait.png': { status: 'pending' },
  };
  // Any path outside the table counts as missing, which sends the route to the fallback address.
  const fileOf = (p: string): StoredFile => known[p] ?? { status: 'missing' };
  const fallback = 'https://x/cover.png';

  // A pending file must yield neither a local nor a network route, even with a fallback at hand. A
  // missing file without a fallback becomes a network route with an empty address.
  it.each([
    [
      'an existing file',
      new LocalFileImageSource('/data/cover.png', fallback),
      { kind: 'localRaster', uri: 'file:///data/cover.png', path: '/data/cover.png' },
    ],
    [
      'a file address',
      new LocalFileImageSource('file:///data/cover.png'),
      { kind: 'localRaster', uri: 'file:///data/cover.png', path: '/data/cover.png' },
    ],
    [
      'an existing vector file',
      new LocalFileImageSource('/data/art.svg'),
      { kind: 'localSvg', uri: 'blob:http://app/1', path: '/data/art.svg' },
    ],
    ['a file still looked up', new LocalFileImageSource('/data/wait.png', fallback), { kind: 'pending' }],
    ['a deleted file', new LocalFileImageSource('/data/gone.png', fallback), { kind: 'networkRaster', uri: fallback }],
    ['a deleted file without fallback', new LocalFileImageSource('/data/gone.png'), { kind: 'networkRaster', uri: '' }],
    ['a relative path', new LocalFileImageSource('data/cover.png', fallback), { kind: 'networkRaster', uri: fallback }],
    ['a network raster', new NetworkImageSource('https://x/a.png'), { kind: 'networkRaster', uri: 'https://x/a.png' }],
    [
      'a vector in a query',
      new NetworkImageSource('https://x/img?f=a.svg'),
      { kind: 'networkSvg', uri: 'https://x/img?f=a.svg' },
    ],
  ])('routes %s', (_, source, route) => {
    expect(qxImageRoute(source, fileOf)).toEqual(route);
  });

  it('removes only the first "file://"', () => {
    expect(new LocalFileImageSource('file:///a/file://b.png').filePath).toBe('/a/file://b.png');
  });
});

/** A documents layer whose answers the test hands out one at a time. */
function heldFiles() {
  // Holds each lookup's resolver in the order asked, so `waiting[0]` answers the first lookup and
  // `waiting[1]` the repeat.
  const waiting: { path: string; answer: (exists: boolean) => void }[] = [];
  // Numbers the display addresses, so a renewed address differs from the earlier one for the same
  // path: `a.png-1`, then `a.png-2`.
  let shown = 0;
  const source: StoredFileSource = {
    exists: (path) => new Promise((resolve) => waiting.push({ path, answer: resolve })),
    displayUri: async (path) => `blob:http://app/${path.split('/').pop()}-${++shown}`,
  };
  return { registry: new StoredFileRegistry(() => source), waiting };
}

/**
 * The `source` prop may be one object or an array of them; wrapping and flattening handles both.
 */
const fileSource = () => [screen.getByTestId('qx-image-file').props.source].flat()[0];

describe('QXImage over stored files looked up asynchronously', () => {
  // Has a network fallback, so a request made too early would show up as a `network-image`.
  const picture = new LocalFileImageSource('/opfs/documents/5/a.png', 'https://x/5/a.png');
  const show = (registry: StoredFileRegistry) =>
    render(
      withTheme(
        <StoredFilesProvider files={registry}>
          <QXImage source={picture} />
        </StoredFilesProvider>,
      ),
    );

  it.each([
    ['the file once present', true, 'qx-image-file', 'blob:http://app/a.png-1'],
    ['the network once missing', false, 'network-image', 'https://x/5/a.png'],
  ])('shimmers without asking the network while pending, then shows %s', async (_, exists, shownId, uri) => {
    const { registry, waiting } = heldFiles();
    await show(registry);
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
    // Exactly one lookup has been made, although the picture is already on screen.
    expect(waiting.map((w) => w.path)).toEqual(['/opfs/documents/5/a.png']);
    // The asynchronous `act` lets the promise chain behind the answer finish and its re-render
    // happen before the next check.
    await act(async () => waiting[0].answer(exists));
    expect([screen.getByTestId(shownId).props.source].flat()).toEqual([{ uri }]);
  });

  it('looks a file up again when its address fails to load, and takes the new address', async () => {
    const { registry, waiting } = heldFiles();
    await show(registry);
    await act(async () => waiting[0].answer(true));
    expect(fileSource()).toEqual({ uri: 'blob:http://app/a.png-1' });
    // Stands for an address that no longer works; the error has to start a second lookup, which
    // puts `waiting[1]` in place.
    await fireEvent(screen.getByTestId('qx-image-file'), 'error', { nativeEvent: { error: 'revoked' } });
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    await act(async () => waiting[1].answer(true));
    expect(fileSource()).toEqual({ uri: 'blob:http://app/a.png-2' });
  });

  it('answers missing when the lookup fails, and asks once per path', async () => {
    // `exists` rejects rather than answering false, and the registry must turn that into a settled
    // state instead of staying pending.
    const registry = new StoredFileRegistry(() => ({
      exists: () => Promise.reject(new Error('NotAllowedError')),
      displayUri: () => Promise.reject(new Error('unused')),
    }));
    // The first peek starts the lookup and still answers synchronously.
    expect(registry.peek('/p')).toEqual({ status: 'pending' });
    // `toBe` asks for the very same object, not just an equal one, while nothing has changed.
    expect(registry.peek('/p')).toBe(registry.peek('/p'));
    const heard = jest.fn();
    registry.subscribe('/p', heard);
    // An empty `act` is enough to let the rejected promise be handled.
    await act(async () => undefined);
    // The subscriber hears of the change once, and peeking again does not go back to pending.
    expect([registry.peek('/p'), heard.mock.calls.length]).toEqual([{ status: 'missing' }, 1]);
  });
});

describe('QXImage', () => {
  // With no file and no fallback the address is empty, so the loader starts out failed and never
  // mounts an image.
  it('shows the retry placeholder for a deleted local file', async () => {
    await render(
      withTheme(
        <LocalFileProbeProvider probe={() => false}>
          <QXImage source={new LocalFileImageSource('/gone.png')} />
        </LocalFileProbeProvider>,
      ),
    );
    expect(screen.getByTestId('image-error-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('network-image')).toBeNull();
  });

  it('shimmers while loading, shows the picture once loaded, and retries after a failure', async () => {
    await render(withTheme(<AnimatedNetworkImage url="https://x/a.png" />));
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    await fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
    // The press starts a new attempt with a freshly mounted image, which is why the load event
    // below looks the element up again.
    await fireEvent.press(screen.getByTestId('image-error-placeholder'));
    expect(screen.getByTestId('image-shimmer')).toBeTruthy();
    await fireEvent(screen.getByTestId('network-image'), 'load', {
      nativeEvent: { source: { url: 'https://x/a.png', width: 1, height: 1 } },
    });
    expect(screen.queryByTestId('image-shimmer')).toBeNull();
    expect(screen.queryByTestId('image-error-placeholder')).toBeNull();
  });

  it('does not clip or frame a sized image', async () => {
    await render(
      withTheme(
        <QXImage
          testID="img"
          source={new NetworkImageSource('https://x/a.png')}
          width={40}
          height={60}
          borderRadius={8}
          borderColor={0xffffffff}
        />,
      ),
    );
    // `toEqual` on the flattened style makes any extra key fail, so a leftover radius or border
    // would be noticed.
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toEqual({ width: 40, height: 60 });
  });

  it('clips and frames an unsized image', async () => {
    await render(
      withTheme(
        <QXImage
          testID="img"
          source={new NetworkImageSource('https://x/a.png')}
          borderRadius={8}
          borderColor={0xffffffff}
        />,
      ),
    );
    // `toMatchObject` checks just these keys and leaves the layout styles free. The border width
    // of 1 comes from the component, as the test passes only a colour.
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({
      borderRadius: 8,
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 1)',
    });
  });
});

describe('QXProgressBar', () => {
  // Zero and NaN draw no fill element at all, and 1.7 is held at the full track.
  it.each([
    [0, undefined],
    [0.5, '50%'],
    [1, '100%'],
    [1.7, '100%'],
    [Number.NaN, undefined],
  ])('at %d fills %s of the track', async (progress, width) => {
    await render(withTheme(<QXProgressBar progress={progress} />));
    expect(screen.getByTestId('progress-bar-background')).toBeTruthy();
    const fill = screen.queryByTestId('qx-progress-bar-fill');
    // Undefined here means that the fill is absent, not that it has no width.
    expect(fill ? StyleSheet.flatten(fill.props.style).width : undefined).toBe(width);
  });
});
