import { Paths } from 'expo-file-system';

/** The app's cache directory, which the system may empty when space runs low. */
export async function temporaryDirectory(): Promise<string> {
  return Paths.cache.uri;
}
