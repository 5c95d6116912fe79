import { Image } from 'expo-image';

/** Device: decode the cached file ahead of its page. */
export function warmImage(uri: string): void {
  void Image.prefetch(uri).catch(() => false);
}
