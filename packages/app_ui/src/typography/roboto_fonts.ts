// Each face straight from its file: the package's index would also bundle every
// other face and its download metadata, and nothing is fetched at run time.
/* eslint-disable @typescript-eslint/no-require-imports */
const Roboto_300Light = require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf');
const Roboto_400Regular = require('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf');
const Roboto_500Medium = require('@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf');
const Roboto_700Bold = require('@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf');
const Roboto_900Black = require('@expo-google-fonts/roboto/900Black/Roboto_900Black.ttf');
/* eslint-enable @typescript-eslint/no-require-imports */
import { loadFontFaces } from './font_faces';
import { useFacesReady } from './use_faces_ready';
import type { FontWeight } from './qx_text_style';

/** The shipped Roboto faces, one registered family per weight the styles use. */
export const robotoFonts = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  Roboto_900Black,
} as const;

const familyByWeight: Record<FontWeight, keyof typeof robotoFonts> = {
  100: 'Roboto_300Light',
  200: 'Roboto_300Light',
  300: 'Roboto_300Light',
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_500Medium',
  700: 'Roboto_700Bold',
  800: 'Roboto_900Black',
  900: 'Roboto_900Black',
};

/** The registered family that draws Roboto at `weight`. */
export function robotoFamilyFor(weight: FontWeight): string {
  return familyByWeight[weight];
}

let loading: Promise<void> | null = null;
let settled = false;

/** Registers the Roboto faces, once for the process; on the device it fails when one cannot be loaded. */
export function loadRobotoFonts(): Promise<void> {
  loading ??= loadFontFaces(robotoFonts).finally(() => {
    settled = true;
  });
  return loading;
}

/** Loads the Roboto faces; returns true once they can be drawn (or loading failed and the system font stands in). */
export function useAppFonts(): boolean {
  return useFacesReady(() => settled, loadRobotoFonts);
}
