import { expect, type Frame, type Page } from '@playwright/test';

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

/**
 * Waits until the capture page is shown, has run its script and has had the app's start message.
 * The page loads in a frame of its own; on a loaded machine that takes longer than one expect.
 */
export async function captureStarted(page: Page): Promise<void> {
  await expect
    .poll(() => inCapturePage(page, (capture) => capture.received.length).catch(() => 0), { timeout: 30_000 })
    .toBe(1);
}
