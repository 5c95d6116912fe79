/*
 * Reads the start-up link and subscribes to later ones through expo-linking, handing listeners
 * just the URL string.
 */
import * as Linking from 'expo-linking';
import type { AppLinks } from './app_links';

export function createAppLinks(): AppLinks {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    onLink: (listener) => {
      const subscription = Linking.addEventListener('url', (event) => listener(event.url));
      return () => subscription.remove();
    },
  };
}
