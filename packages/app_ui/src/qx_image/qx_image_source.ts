/** Where a picture comes from. */
export abstract class QXImageSource {}

/**
 * A file on the device: an absolute path or a "file://" address. `fallbackUrl`: where the
 * picture is loaded from when the file turns out to be missing.
 */
export class LocalFileImageSource extends QXImageSource {
  constructor(
    readonly path: string,
    readonly fallbackUrl: string = '',
  ) {
    super();
  }

  get canHandle(): boolean {
    return this.path.startsWith('/') || this.path.startsWith('file://');
  }

  /** The file's path with the first "file://" removed. */
  get filePath(): string {
    return this.path.replace('file://', '');
  }
}

export class NetworkImageSource extends QXImageSource {
  constructor(readonly url: string) {
    super();
  }
}
