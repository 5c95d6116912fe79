import {
  LocalFileImageSource,
  NetworkImageSource,
  deviceStoredFiles,
  useStoredFile,
  useStoredFiles,
  type QXImageSource,
  type StoredFiles,
} from '@quillora/app_ui';
import { useCubit, useCubitState, type StateSource } from '@quillora/cubit';
import { FileExtension } from '@quillora/image_store_client';
import type { ImageSource } from 'expo-image';
import { LocalImagesCubit, type LocalImagesState } from '../state_management/local_images/local_images_cubit';

// The signed-in session's index, for the many pictures built outside a hook.
let sessionImages: StateSource<LocalImagesState> | null = null;

function currentIndex(): LocalImagesState | null {
  return sessionImages && !sessionImages.isClosed ? sessionImages.state : null;
}

/** The stored file's path for a picture's address, or null; needs the address's last two segments. */
function storedPathOf(url: string, images: LocalImagesState | null): string | null {
  if (url === '' || images === null) return null;
  let fileId: string;
  try {
    fileId = FileExtension.getFileId(url);
  } catch {
    return null;
  }
  const path = images.localImagesCollection.get(fileId);
  return path ? path : null;
}

/** Shown while the browser still looks for the file: nothing, never the network. */
const LOADING_IMAGE: ImageSource = {};

export const QXImageSourceExtension = {
  /** Makes `cubit` the index pictures are looked up in until it closes. */
  bindSessionIndex(cubit: StateSource<LocalImagesState>): void {
    sessionImages = cubit;
  },

  /**
   * Where a cover, avatar or card picture is drawn from: its stored file when the index has
   * one that exists, else the network (also for ""). In the browser a file still being looked
   * up counts as there: the image waits for the answer and falls back to `url` itself.
   */
  getImageSource(
    url: string,
    images: LocalImagesState | null = currentIndex(),
    files: StoredFiles = deviceStoredFiles,
  ): QXImageSource {
    const path = storedPathOf(url, images);
    if (path !== null && files.peek(path).status !== 'missing') return new LocalFileImageSource(path, url);
    return new NetworkImageSource(url);
  },
};

export const ImageProviderExtension = {
  /**
   * The picture for an expo-image view: its stored file's address (the file on the device, a
   * `blob:` address in the browser), which the view decodes itself; else the network address
   * at its own scale, which the view keeps in its disk cache.
   */
  getImageProvider(
    url: string,
    images: LocalImagesState | null = currentIndex(),
    files: StoredFiles = deviceStoredFiles,
  ): ImageSource {
    const path = storedPathOf(url, images);
    const stored = path === null ? null : files.peek(path);
    if (stored?.status === 'present') return { uri: stored.uri };
    if (stored?.status === 'pending') return LOADING_IMAGE;
    return url === '' ? LOADING_IMAGE : { uri: url, cacheKey: url };
  },
};

export const getImageSource = (url: string): QXImageSource => QXImageSourceExtension.getImageSource(url);
export const getImageProvider = (url: string): ImageSource => ImageProviderExtension.getImageProvider(url);

function useOptionalLocalImages(): LocalImagesCubit | null {
  try {
    return useCubit(LocalImagesCubit);
  } catch {
    return null;
  }
}

const noImages: StateSource<LocalImagesState | null> = {
  state: null,
  isClosed: false,
  listen: () => () => undefined,
  close: async () => undefined,
};

/** `getImageProvider` for a view that rebuilds when the index or the file's answer changes. */
export function useImageProvider(url: string): ImageSource {
  const cubit = useOptionalLocalImages();
  const images = useCubitState<LocalImagesState | null>(cubit ?? noImages);
  const files = useStoredFiles();
  useStoredFile(storedPathOf(url, images));
  return ImageProviderExtension.getImageProvider(url, images, files);
}
