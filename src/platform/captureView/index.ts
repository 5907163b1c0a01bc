import { CaptureFrame } from './CaptureFrame';
import { originOf } from './originOf';
import type { CaptureViewService } from './types';

const captureView: CaptureViewService = {
  resolveAddress(setting) {
    if (setting === '') return null;
    try {
      const address = new URL(setting, window.location.href).href;
      return originOf(address) ? address : null;
    } catch {
      return null;
    }
  },
  CaptureView: CaptureFrame,
};
export default captureView;
export type * from './types';
