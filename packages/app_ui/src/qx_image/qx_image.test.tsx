import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AnimatedNetworkImage,
  LocalFileImageSource,
  LocalFileProbeProvider,
  NetworkImageSource,
  QXImage,
  QXProgressBar,
} from '@quillora/app_ui';
import { withTheme } from '../__fixtures__/with_theme';
import { qxImageRoute } from './qx_image_route';

describe('qxImageRoute', () => {
  const existing = new Set(['/data/cover.png', '/data/art.svg']);
  const exists = (p: string) => existing.has(p);

  it.each([
    [
      'an existing file',
      new LocalFileImageSource('/data/cover.png'),
      { kind: 'localRaster', uri: 'file:///data/cover.png' },
    ],
    [
      'a file address',
      new LocalFileImageSource('file:///data/cover.png'),
      { kind: 'localRaster', uri: 'file:///data/cover.png' },
    ],
    [
      'an existing vector file',
      new LocalFileImageSource('/data/art.svg'),
      { kind: 'localSvg', uri: 'file:///data/art.svg' },
    ],
    ['a deleted file', new LocalFileImageSource('/data/gone.png'), { kind: 'networkRaster', uri: '' }],
    ['a relative path', new LocalFileImageSource('data/cover.png'), { kind: 'networkRaster', uri: '' }],
    ['a network raster', new NetworkImageSource('https://x/a.png'), { kind: 'networkRaster', uri: 'https://x/a.png' }],
    [
      'a vector in a query',
      new NetworkImageSource('https://x/img?f=a.svg'),
      { kind: 'networkSvg', uri: 'https://x/img?f=a.svg' },
    ],
  ])('routes %s', (_, source, route) => {
    expect(qxImageRoute(source, exists)).toEqual(route);
  });

  it('removes only the first "file://"', () => {
    expect(new LocalFileImageSource('file:///a/file://b.png').filePath).toBe('/a/file://b.png');
  });
});

describe('QXImage', () => {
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
    expect(StyleSheet.flatten(screen.getByTestId('img').props.style)).toMatchObject({
      borderRadius: 8,
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 1)',
    });
  });
});

describe('QXProgressBar', () => {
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
    expect(fill ? StyleSheet.flatten(fill.props.style).width : undefined).toBe(width);
  });
});
