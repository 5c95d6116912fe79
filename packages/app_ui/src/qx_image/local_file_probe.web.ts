/** Whether a file exists at the path, answered at once. */
export type LocalFileProbe = (path: string) => boolean;

// The browser build has no device files; every local source falls back to the network path.
export const deviceLocalFileProbe: LocalFileProbe = () => false;
