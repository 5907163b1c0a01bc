import type { GestureResponderEvent } from 'react-native';

/** Whether the touch started on exactly this element; on the web both are DOM nodes. */
export function isTouchOn(event: GestureResponderEvent, element: unknown): boolean {
  return element != null && (event.target as unknown) === element;
}
