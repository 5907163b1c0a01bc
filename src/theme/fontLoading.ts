import { useFonts } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Registers the app's faces, which phones embed at build time: all of them from the start. */
export function useAppFonts(): void {
  useFonts(FONT_FILES);
}

/** Phones have every face from the start: nothing is deferred. */
export function loadDeferredFaces(): void {}
