import { File } from 'expo-file-system';

/** Whether a file exists at the path, answered at once. */
export type LocalFileProbe = (path: string) => boolean;

export const deviceLocalFileProbe: LocalFileProbe = (path) => {
  try {
    return new File(`file://${path}`).exists;
  } catch {
    return false;
  }
};
