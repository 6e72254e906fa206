/*
 * Turns the `home_stack` flags and the session token into a page request and follows that page
 * from loading to closing. The request also supplies the origin handed to the message handler, so
 * the page and its messages are tied to one address. WebView events and `messengerError` feed a
 * single load state, from which the loading and error views are derived. Closing takes two steps:
 * `handleDismiss` starts it, and after the slide-out the store is asked for the exit dialog before
 * the route goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';
import type { WebViewErrorEvent, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { Analytics } from '@/core/analytics';

import { useGlobalState } from '@/core/globalState';
import { type SubmitState, useClosingDialog, useScreenFlags } from '@/screenkit';

import { usePostMessageHandler } from '../webview';
import { chatRequest } from './chatRequest';
import { parseZendeskChatFlags } from './schemas';
import { useZendeskStore } from './useZendeskStore';
import { supportErrors } from '../errors';

export const ZENDESK_MESSAGE_SOURCE = 'zendeskChat';
const DEFAULT_DIALOG_ID = 'zendesk_chat_dialog';
const OPENABLE_SCHEMES = /^(https?:\/\/|mailto:|tel:)/i;

type LoadState = Extract<SubmitState, 'LOADING' | 'SUCCESS' | 'ERROR'>;

/** The chat sheet's state and handlers: the page request, its load state, its messages and the close. */
export function useZendeskChat(webViewRef: RefObject<WebView | null>) {
  const navigation = useNavigation();
  const { token } = useGlobalState();
  const flags = parseZendeskChatFlags(useScreenFlags('home_stack', 'ZendeskChatDialog'));
  const { url, errorState } = flags;
  const id = flags.id ?? DEFAULT_DIALOG_ID;
  // The flags are parsed anew on each render; the memo keeps one request object until the address
  // or token changes, so the report effect doesn't rerun for nothing.
  const request = useMemo(() => chatRequest(url, token), [url, token]);

  // With no page there are no load events to end a `LOADING` state, so a missing address starts as
  // an error.
  const [loadState, setLoadState] = useState<LoadState>(request.kind === 'missing' ? 'ERROR' : 'LOADING');
  // A ref, because `handleLoadEnd` is created once and must read the mark as it is at that moment,
  // not as it was at render.
  const loadFailed = useRef(false);

  // Reported once per sheet; the full address never goes into a report.
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    if (request.kind === 'missing') {
      reported.current = true;
      Analytics.trackError(supportErrors().zendeskChatDialog.missingUrl());
    } else if (!request.trusted) {
      reported.current = true;
      Analytics.trackError(supportErrors().zendeskChatDialog.untrustedUrl(request.origin));
    }
  }, [request]);

  // Once the sheet has slid out: the exit dialog is asked for, then the route leaves.
  const {
    isOpen,
    close: handleDismiss,
    handleDismissAnimationEnd,
  } = useClosingDialog(() => {
    useZendeskStore.getState().requestExitDialog();
    // Without a route to go back to, the exit dialog is still requested and the route stays.
    if (navigation.canGoBack()) navigation.goBack();
  });

  const handleLoadStart = useCallback(() => {
    loadFailed.current = false;
    setLoadState('LOADING');
  }, []);
  const handleLoadEnd = useCallback(() => {
    // The platform ends a failed load too; the mark keeps the error view.
    if (!loadFailed.current) setLoadState('SUCCESS');
  }, []);
  const handleWebViewError = useCallback((_event: WebViewErrorEvent) => {
    loadFailed.current = true;
    setLoadState('ERROR');
  }, []);
  const handleOpenWindow = useCallback((event: WebViewOpenWindowEvent) => {
    const target = event.nativeEvent.targetUrl;
    // Links to the app itself or to other schemes stay out of the system's hands.
    if (target && OPENABLE_SCHEMES.test(target.trim())) Linking.openURL(target.trim()).catch(() => undefined);
  }, []);

  const retry = useCallback(() => {
    // Nothing can be reloaded without an address, so the error view stays.
    if (request.kind === 'missing') return;
    loadFailed.current = false;
    setLoadState('LOADING');
    webViewRef.current?.reload();
  }, [request.kind, webViewRef]);

  const handleMessage = usePostMessageHandler(
    ZENDESK_MESSAGE_SOURCE,
    {
      messengerError: (value) => {
        // The value comes from the page and can have any shape; a reason that isn't a string is
        // reported as `unknown`.
        const reason = (value as { reason?: unknown } | undefined)?.reason;
        setLoadState('ERROR');
        Analytics.trackError(
          supportErrors().zendeskChatDialog.messengerError(typeof reason === 'string' ? reason : 'unknown'),
        );
      },
      messengerClosed: () => {
        Analytics.track('zendesk_webview_closed');
        handleDismiss();
      },
      messengerOpened: () => Analytics.track('zendesk_webview_opened'),
      unreadMessages: () => Analytics.track('zendesk_webview_unread_messages'),
    },
    request.kind === 'page' ? request.origin : null,
  );

  return {
    id,
    isOpen,
    request,
    errorState,
    isLoading: loadState === 'LOADING',
    hasError: loadState === 'ERROR',
    handlerByFuncKey: { retry, dismiss: handleDismiss },
    handleDismiss,
    handleDismissAnimationEnd,
    handleLoadStart,
    handleLoadEnd,
    handleMessage,
    handleWebViewError,
    handleOpenWindow,
  };
}
