export const FileExtension = {
  /** The id a stored image is known by: the URL's last two path segments joined with "@", cut before the first ".". */
  getFileId(url: string): string {
    const segments = url.split('/');
    const joined = segments.slice(-2).join('@');
    const dot = joined.indexOf('.');
    return dot === -1 ? joined : joined.slice(0, dot);
  },
};
