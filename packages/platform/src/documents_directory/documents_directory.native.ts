import { Paths } from 'expo-file-system';

/** The app's documents directory, kept until the app is removed. */
export async function documentsDirectory(): Promise<string> {
  return Paths.document.uri;
}
