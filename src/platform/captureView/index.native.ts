import { CaptureWebView } from './CaptureWebView';
import { originOf } from './originOf';
import type { CaptureViewService } from './types';

// A phone app has no address of its own: only an absolute http(s) address names a page.
const captureView: CaptureViewService = {
  resolveAddress: (setting) => (originOf(setting) ? setting : null),
  CaptureView: CaptureWebView,
};
export default captureView;
