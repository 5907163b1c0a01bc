import type { Frame, Page } from '@playwright/test';

import { FACE_CAPTURE_URL } from './captureUrl';

/** The frame of the stand-in face-capture page that the camera shows. */
export const captureFrame = (page: Page): Frame => {
  const frame = page.frames().find((each) => each.url().startsWith(FACE_CAPTURE_URL));
  if (!frame) throw new Error('No capture page is shown');
  return frame;
};

type FakeCapture = { received: unknown[]; send(message: unknown): void; sendPhoto(width?: number, height?: number): void };

/** Runs `action` in the capture page with its test controls (`window.fakeCapture`). */
export async function inCapturePage<T>(page: Page, action: (capture: FakeCapture) => T): Promise<T> {
  const capture = await captureFrame(page).evaluateHandle(() => (window as unknown as { fakeCapture: FakeCapture }).fakeCapture);
  return capture.evaluate(action);
}
