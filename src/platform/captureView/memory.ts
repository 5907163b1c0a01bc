import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { createMemoryService, exposeToTests, type MemoryService } from '../memoryService';
import { originOf } from './originOf';
import type { CaptureViewProps, CaptureViewService } from './types';

export interface MemoryCaptureView extends CaptureViewService, MemoryService {
  /** The address of the view on show, or null while none is. */
  readonly shownUrl: string | null;
  /** Every message posted to the page so far, oldest first. */
  readonly posted: unknown[];
  /** Ends a page load of the view on show, as the page would. */
  finishLoad(): void;
  /** Delivers a message of the capture page to the view on show. */
  sendFromPage(text: string): void;
}

/** A view that draws nothing and lets a test play the capture page. */
export function createMemoryCaptureView(): MemoryCaptureView {
  return createMemoryService({
    state: () => ({ shownUrl: null as string | null }),
    build: ({ record, keep }, state) => {
      const posted: unknown[] = [];
      let shown: { current: CaptureViewProps } | null = null;
      const onShow = () => {
        if (!shown) throw new Error('No capture view is shown');
        return shown.current;
      };

      function MemoryCaptureFrame(props: CaptureViewProps) {
        const latest = useRef(props);
        latest.current = props;
        useImperativeHandle(props.ref, () => ({
          postToPage(message) {
            record('postToPage', message);
            keep(posted, message);
          },
        }));
        useEffect(() => {
          const entry = latest;
          shown = entry;
          state.shownUrl = entry.current.url;
          return () => {
            if (shown !== entry) return;
            shown = null;
            state.shownUrl = null;
          };
        }, []);
        return createElement(View, { testID: 'capture-view', style: props.style });
      }

      return {
        posted,
        reset() {
          posted.length = 0;
        },
        resolveAddress: (setting) => (originOf(setting) ? setting : null),
        CaptureView: MemoryCaptureFrame,
        finishLoad() {
          onShow().onLoadEnd();
        },
        sendFromPage(text) {
          onShow().onMessage(text);
        },
      };
    },
  });
}

export default exposeToTests('captureView', createMemoryCaptureView());
