/*
 * Closes the soft keyboard through one module-level function, which stays the same across renders.
 */
import { Keyboard } from 'react-native';

const dismissKeyboard = (): void => Keyboard.dismiss();

/** The soft keyboard's controls. */
export function useKeyboard(): { dismissKeyboard: () => void } {
  return { dismissKeyboard };
}
