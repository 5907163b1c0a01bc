import { useEffect, useImperativeHandle, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';

import { originOf } from './originOf';
import type { CaptureViewProps } from './types';

/**
 * The capture page in an iframe. Only the page's origin gets the camera; messages are read only
 * when they come from this frame's window and the page's origin, and go out addressed to it.
 */
export function CaptureFrame({ url, style, onLoadEnd, onMessage, ref }: CaptureViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = originOf(url);
  const onMessageRef = useRef(onMessage);
  onMessageRef.current = onMessage;

  useEffect(() => {
    if (!origin) return;
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || event.origin !== origin || typeof event.data !== 'string') return;
      onMessageRef.current(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useImperativeHandle(
    ref,
    () => ({
      postToPage(message) {
        if (origin) frame.current?.contentWindow?.postMessage(message, origin);
      },
    }),
    [origin],
  );

  if (!origin) return null;
  return (
    <View style={style}>
      <iframe
        ref={frame}
        src={url}
        title="Face capture"
        allow={`camera ${origin}; autoplay ${origin}`}
        onLoad={onLoadEnd}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle: CSSProperties = { width: '100%', height: '100%', border: 0, display: 'block' };
