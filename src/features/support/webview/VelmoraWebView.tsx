/*
 * Wraps the platform's web view with a loading cover and failure reporting. A load start raises
 * the cover, a load end lowers it, and an error goes to analytics; in each case the caller's own
 * handler runs afterwards. The ref points at the inner web view, and the remaining props pass
 * through to it.
 */
import { Box, Spinner } from '@velmora/mobile-ui';
import { type ComponentProps, forwardRef, useState } from 'react';
import type { WebView, WebViewProps } from 'react-native-webview';

import { Analytics } from '@/core/analytics';

import { PlatformWebView } from './PlatformWebView';
import { supportErrors } from '../errors';

export type VelmoraWebViewProps = WebViewProps & {
  source?: { uri: string; headers?: Record<string, string> };
  /**
   * Governs only the drawing of the cover; the loading state is tracked either way.
   */
  showLoadingIndicator?: boolean;
  _container?: Partial<ComponentProps<typeof Box>>;
};

/** The app's one web view: a white loading screen while a load runs, and every load failure reported. */
export const VelmoraWebView = forwardRef<WebView, VelmoraWebViewProps>(function GenericWebView(
  { source, showLoadingIndicator = true, _container, onLoadStart, onLoadEnd, onError, ...props },
  ref,
) {
  // Starts as true so that the first render is already covered, before any load start has arrived.
  const [isLoading, setIsLoading] = useState(true);
  return (
    <Box flex={1} {..._container}>
      <PlatformWebView
        ref={ref}
        allowsBackForwardNavigationGestures={false}
        injectedJavaScriptForMainFrameOnly
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        {...props}
        source={source}
        onLoadStart={(event) => {
          setIsLoading(true);
          onLoadStart?.(event);
        }}
        onLoadEnd={(event) => {
          setIsLoading(false);
          onLoadEnd?.(event);
        }}
        onError={(event) => {
          // The address falls back with `||`, so an empty one counts as missing: an event url of
          // '' reports the source's address.
          const { url, description } = event.nativeEvent;
          Analytics.trackError(supportErrors().webview.loadFailed(url || source?.uri || '', description));
          onError?.(event);
        }}
      />
      {isLoading && showLoadingIndicator !== false ? (
        <Box
          position="absolute"
          top={0}
          left={0}
          right={0}
          bottom={0}
          bg="$white"
          alignItems="center"
          justifyContent="center"
          testID="webview-loading"
        >
          <Spinner scale="lg" />
        </Box>
      ) : null}
    </Box>
  );
});
