import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { originOf } from './originOf';
import type { CaptureViewProps } from './types';

const USER_AGENT_SUFFIX = 'Oskenta Face Capture';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/**
 * The capture page in a web view. The page's own frame may go only to the page's origin (other
 * navigation is refused, not handed to the browser), the camera is granted only to the page's
 * host (iOS; Android grants what the app holds, to the one origin the view can show), and only
 * messages of a page of that origin are heard.
 */
export function CaptureWebView({ url, style, onLoadEnd, onMessage, ref }: CaptureViewProps) {
  const view = useRef<WebView>(null);
  const origin = originOf(url);
  const isCapturePage = (address: string | undefined) => address !== undefined && originOf(address) === origin;

  useImperativeHandle(
    ref,
    () => ({
      postToPage(message) {
        if (!origin) return;
        // The page listens on its own window, as it would for a message of its own.
        view.current?.injectJavaScript(`window.postMessage(${JSON.stringify(message)}, ${JSON.stringify(origin)}); true;`);
      },
    }),
    [origin],
  );

  if (!origin) return null;

  // Frames inside the page are the page's own business; the page itself stays on its origin.
  const onShouldStartLoadWithRequest = (request: LoadRequest) => request.isTopFrame === false || isCapturePage(request.url);

  const onPageMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (isCapturePage(nativeEvent.url)) onMessage(nativeEvent.data);
  };

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={style}
      applicationNameForUserAgent={USER_AGENT_SUFFIX}
      javaScriptEnabled
      cacheEnabled
      cacheMode="LOAD_DEFAULT"
      // Every origin passes the library's list, so that none is handed to the phone's browser;
      // the check above refuses them.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      scalesPageToFit
      bounces
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      mediaCapturePermissionGrantType="grantIfSameHostElseDeny"
      onLoadEnd={onLoadEnd}
      onMessage={onPageMessage}
    />
  );
}
