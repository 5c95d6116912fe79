import { NetworkImageSource, type QXImageSource } from '@quillora/app_ui';

export const QXImageSourceExtension = {
  /**
   * Where a cover, avatar or card picture is drawn from. Stored local copies are preferred once
   * the local images exist; until then every picture comes from the network.
   */
  getImageSource(url: string): QXImageSource {
    return new NetworkImageSource(url);
  },
};

export const getImageSource = QXImageSourceExtension.getImageSource;
