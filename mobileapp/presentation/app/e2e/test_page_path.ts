import { Platform } from 'react-native';

/** Whether this is a build made for the browser tests, opened at one of their own pages' paths. */
export function isTestPageAt(path: string): boolean {
  return (
    process.env.EXPO_PUBLIC_QX_E2E === '1' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location?.pathname === path
  );
}
