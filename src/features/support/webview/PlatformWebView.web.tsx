import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { WebView, WebViewProps } from 'react-native-webview';

type FrameHandle = Pick<WebView, 'reload'>;

// The handlers expect the phone's full native event; the frame hands over only the fields they read.
const event = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;

/**
 * The browser build's stand-in for the phone's web view: a frame whose page talks to the app
 * through `postMessage` to its parent. Request headers and private mode have no meaning here.
 */
export const PlatformWebView = forwardRef<FrameHandle, WebViewProps>(function PlatformWebView(
  { source, onLoadStart, onLoadEnd, onLoad, onMessage, style, accessibilityLabel },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const uri = source && 'uri' in source ? (source.uri ?? '') : '';
  const latest = useRef({ onMessage, onLoadStart });
  useEffect(() => {
    latest.current = { onMessage, onLoadStart };
  });

  useImperativeHandle(ref, () => ({ reload: () => setGeneration((value) => value + 1) }), []);

  useEffect(() => {
    latest.current.onLoadStart?.(event({ url: uri, loading: true }));
  }, [uri, generation]);

  useEffect(() => {
    const listener = (message: MessageEvent) => {
      // Only what the frame's own page posts; other windows of the browser are not the page.
      if (!frame.current || message.source !== frame.current.contentWindow) return;
      const data = typeof message.data === 'string' ? message.data : JSON.stringify(message.data);
      latest.current.onMessage?.(event({ data, url: message.origin }));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <iframe
      key={generation}
      ref={frame}
      src={uri}
      // a frame is named for screen readers by its title
      title={accessibilityLabel || 'web-page'}
      style={{ border: 0, width: '100%', height: '100%', flex: 1, ...(style as object) }}
      onLoad={() => {
        onLoad?.(event({ url: uri, loading: false }));
        onLoadEnd?.(event({ url: uri, loading: false }));
      }}
    />
  );
});
