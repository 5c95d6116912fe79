import { File } from 'expo-file-system';
import { probeStoredFiles, type LocalFileProbe, type StoredFiles } from './stored_file';
import type { StoredFileSource } from './stored_file_registry';

export type { LocalFileProbe } from './stored_file';

export const deviceLocalFileProbe: LocalFileProbe = (path) => {
  try {
    return new File(`file://${path.replace('file://', '')}`).exists;
  } catch {
    return false;
  }
};

/** The device answers at once from its file system, so image views never wait. */
export const deviceStoredFiles: StoredFiles = probeStoredFiles(deviceLocalFileProbe);

/** The device needs no documents layer to show its files. */
export function setStoredImageFiles(_source: StoredFileSource): void {}
