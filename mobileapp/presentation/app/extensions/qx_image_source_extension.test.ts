/*
 * Checks whether a picture is drawn from its stored file or from the network, for both the app's
 * own image source and the expo-image form. The address gives a file id, the index turns that into
 * a path, and the file lookup says whether the path exists; a miss at any step leads to the
 * network. A lookup without an answer yet is tested separately.
 */
import {
  LocalFileImageSource,
  NetworkImageSource,
  StoredFileRegistry,
  probeStoredFiles,
  type QXImageSource,
} from '@quillora/app_ui';
import { LocalImagesState } from '../state_management/local_images/local_images_cubit';
import { ImageProviderExtension, QXImageSourceExtension } from './qx_image_source_extension';

const AVATAR = 'https://cdn/users/7/avatar.png?sig=1';
/**
 * Keys join the address's last two segments without extension or query: `7/avatar.png?sig=1` is
 * looked up as `7@avatar`.
 */
const index = new LocalImagesState(
  new Map([
    ['7@avatar', '/docs/5/7@avatar.png'],
    ['7@gone', '/docs/5/7@gone.png'],
    ['7@blank', ''],
  ]),
);
/**
 * Only the avatar exists, so `7@gone` is indexed but its file is missing.
 */
const files = probeStoredFiles((path) => path === '/docs/5/7@avatar.png');

/**
 * The fallback address is included to check that it keeps its query.
 */
const describeSource = (source: QXImageSource) =>
  source instanceof LocalFileImageSource
    ? ['file', source.path, source.fallbackUrl]
    : ['network', (source as NetworkImageSource).url];

describe('getImageSource and getImageProvider', () => {
  it.each([
    ['a stored file', AVATAR, ['file', '/docs/5/7@avatar.png', AVATAR], { uri: 'file:///docs/5/7@avatar.png' }],
    [
      'a deleted file',
      'https://cdn/users/7/gone.png',
      ['network', 'https://cdn/users/7/gone.png'],
      { uri: 'https://cdn/users/7/gone.png', cacheKey: 'https://cdn/users/7/gone.png' },
    ],
    [
      'an empty path',
      'https://cdn/users/7/blank.png',
      ['network', 'https://cdn/users/7/blank.png'],
      { uri: 'https://cdn/users/7/blank.png', cacheKey: 'https://cdn/users/7/blank.png' },
    ],
    [
      'an address with one segment',
      'avatar.png',
      ['network', 'avatar.png'],
      { uri: 'avatar.png', cacheKey: 'avatar.png' },
    ],
  ])('%s', (_, url, source, provider) => {
    expect(describeSource(QXImageSourceExtension.getImageSource(url, index, files))).toEqual(source);
    expect(ImageProviderExtension.getImageProvider(url, index, files)).toEqual(provider);
  });

  // The throwing `get` makes the test fail if the empty address ever reaches the index.
  it('"" goes to the network without reading the index', () => {
    const untouchable = new LocalImagesState(
      new (class extends Map<string, string> {
        override get(): string {
          throw new Error('the index was read');
        }
      })(),
    );
    expect(describeSource(QXImageSourceExtension.getImageSource('', untouchable, files))).toEqual(['network', '']);
    expect(ImageProviderExtension.getImageProvider('', untouchable, files)).toEqual({});
  });

  it('in the browser, a file still looked up waits instead of asking the network', () => {
    // The promise never settles, so the file's status stays pending throughout the test.
    const registry = new StoredFileRegistry(() => ({
      exists: () => new Promise<boolean>(() => undefined),
      displayUri: async () => 'blob:unused',
    }));
    expect(describeSource(QXImageSourceExtension.getImageSource(AVATAR, index, registry))).toEqual([
      'file',
      '/docs/5/7@avatar.png',
      AVATAR,
    ]);
    // An empty source has no `uri`, so the view has nothing to request while the lookup runs.
    expect(ImageProviderExtension.getImageProvider(AVATAR, index, registry)).toEqual({});
  });
});
