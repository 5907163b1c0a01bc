import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import { logError } from '@/utils/logging';

import { FONT_FILES } from './fontFiles';
import { LANDING_FACES, type FontFace } from './fonts';

const DEFERRED_FACES = (Object.keys(FONT_FILES) as FontFace[]).filter((face) => !LANDING_FACES.includes(face));

// Swap: a text draws at once in the browser's face and takes its own face when it is in.
function loadFaces(faces: readonly FontFace[]): void {
  loadAsync(Object.fromEntries(faces.map((face) => [face, { uri: FONT_FILES[face], display: FontDisplay.SWAP }]))).catch(
    (error: unknown) => logError(`Fonts failed to load: ${error instanceof Error ? error.message : String(error)}`),
  );
}

/** Fetches the landing screen's faces with the start; the others wait for `loadDeferredFaces`. */
export function useAppFonts(): void {
  useEffect(() => {
    loadFaces(LANDING_FACES);
  }, []);
}

let deferredRequested = false;

/** Fetches every other face once the frame now being drawn is on the screen; once per page. */
export function loadDeferredFaces(): void {
  if (deferredRequested) return;
  deferredRequested = true;
  requestAnimationFrame(() => setTimeout(() => loadFaces(DEFERRED_FACES), 0));
}
