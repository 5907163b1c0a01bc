import { findNodeHandle, type GestureResponderEvent } from 'react-native';

/** Whether the touch started on exactly this element (phones report the target as a view tag). */
export function isTouchOn(event: GestureResponderEvent, element: unknown): boolean {
  if (element == null) return false;
  if ((event.target as unknown) === element) return true;
  const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  return tag != null && tag === Number(event.nativeEvent.target);
}
