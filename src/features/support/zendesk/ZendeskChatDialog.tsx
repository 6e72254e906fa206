/*
 * Draws the support chat route as a sheet holding either an error view or the chat's web view,
 * with a skeleton on top while the page loads. The request, the flags and the handlers come from
 * `useZendeskChat`, which is given the web view's ref; the component keeps no state of its own.
 * Web view events go to the hook's handlers, and its flags then choose what is drawn.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Box, Dialog } from '@velmora/mobile-ui';
import { useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import type { WebView } from 'react-native-webview';

import { ErrorView, type ErrorViewConfig } from '@/screenkit';

import { VelmoraWebView } from '../webview';
import { CHAT_USER_AGENT } from './chatRequest';
import { useZendeskChat } from './useZendeskChat';
import { ZendeskSkeleton } from './ZendeskSkeleton';

// what a screen reader calls the chat's page
const CHAT_FRAME_NAME = 'Support chat';

type Params = { ZendeskChatDialog: { source?: string } | undefined };

/**
 * Part of the window's height the sheet's content takes: a window 800 high gives 704.
 */
const SHEET_SHARE = 0.88;

/** The route `ZendeskChatDialog`: the support chat's page in a sheet whose swipe belongs to its handle. */
export function ZendeskChatDialog() {
  const { params } = useRoute<RouteProp<Params, 'ZendeskChatDialog'>>();
  // The route's type is not checked at run time, so a source that is no string is left out of the
  // tracking info.
  const source = typeof params?.source === 'string' ? params.source : undefined;
  const webViewRef = useRef<WebView>(null);
  const chat = useZendeskChat(webViewRef);
  const { height } = useWindowDimensions();
  const { request } = chat;

  // The skeleton lies over the web view and does not replace it, since the page has to be mounted
  // to load and report its end. The error view does replace it, so leaving the error state mounts
  // a new web view. A `missing` request has no address, which is why it is ruled out before `uri`
  // is read.
  return (
    <Dialog
      id={chat.id}
      trackingInfo={{ source }}
      isOpen={chat.isOpen}
      onDismiss={chat.handleDismiss}
      onDismissAnimationEnd={chat.handleDismissAnimationEnd}
      accessibilityLabel={CHAT_FRAME_NAME}
      removePadding
      scrollBehavior="inner"
    >
      <Box height={Math.round(height * SHEET_SHARE)} position="relative" testID="zendesk-chat">
        {chat.hasError || request.kind === 'missing' ? (
          <ErrorView
            {...(chat.errorState as ErrorViewConfig | undefined)}
            handlerByFuncKey={chat.handlerByFuncKey}
            hideNavigation
          />
        ) : (
          <>
            <VelmoraWebView
              ref={webViewRef}
              accessibilityLabel={CHAT_FRAME_NAME}
              source={{ uri: request.uri, headers: request.headers }}
              userAgent={CHAT_USER_AGENT}
              incognito
              overScrollMode="never"
              showLoadingIndicator={false}
              allowFileAccess={false}
              allowFileAccessFromFileURLs={false}
              allowUniversalAccessFromFileURLs={false}
              javaScriptCanOpenWindowsAutomatically={false}
              setSupportMultipleWindows
              mixedContentMode="never"
              onOpenWindow={chat.handleOpenWindow}
              onMessage={chat.handleMessage}
              onLoadStart={chat.handleLoadStart}
              onLoadEnd={chat.handleLoadEnd}
              onError={chat.handleWebViewError}
            />
            {chat.isLoading ? (
              <Box position="absolute" top={0} left={0} right={0} bottom={0}>
                <ZendeskSkeleton />
              </Box>
            ) : null}
          </>
        )}
      </Box>
    </Dialog>
  );
}
