import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CaptureViewHandle {
  /** Posts `message` to the capture page's own window, addressed to the capture page's origin only. */
  postToPage(message: unknown): void;
}

export interface CaptureViewProps {
  /**
   * The capture page's absolute http(s) address (`resolveAddress`). Only pages of its origin load
   * in the view, get the camera and are heard.
   */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Each end of a page load, successful or not. */
  onLoadEnd(): void;
  /** The text of each message the capture page posted; messages of any other page or window never arrive. */
  onMessage(text: string): void;
  ref?: Ref<CaptureViewHandle>;
}

/** The outside face-capture page, shown inside the app and talked to by messages. */
export interface CaptureViewService {
  /**
   * The absolute http(s) address that a setting names, or null when it names none. A relative one
   * is resolved against the app's own address where the app has one (the web).
   */
  resolveAddress(setting: string): string | null;
  CaptureView: ComponentType<CaptureViewProps>;
}
