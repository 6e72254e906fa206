import { useCallback, useLayoutEffect, useRef } from 'react';
import type { WebViewMessageEvent } from 'react-native-webview';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { originOf } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { exceedsBounds, MAX_TEXT } from '@/core/utils';

import { type WebViewMessage, type WebViewMessageHandlers, webViewMessageSchema } from './WebViewMessage';

const MISSING_TYPE = 'Invalid message format: missing type';

function readMessage(raw: string): { message: WebViewMessage } | { error: unknown } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    return { error };
  }
  const message = webViewMessageSchema.safeParse(parsed);
  return message.success ? { message: message.data } : { error: new Error(MISSING_TYPE) };
}

/**
 * The web view's message handler: parses each page message and calls the handler of its type.
 * Messages from any origin but `expectedOrigin` are dropped unread; each such origin is reported once.
 * A message deeper or longer than a report may hold is reported and dropped.
 */
export function usePostMessageHandler(
  source: string,
  handlers: WebViewMessageHandlers,
  expectedOrigin: string | null | undefined,
) {
  const reportedOrigins = useRef(new Set<string>());
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  return useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      const origin = (url && originOf(url)) || '';
      if (!expectedOrigin || origin !== expectedOrigin) {
        if (!reportedOrigins.current.has(origin)) {
          reportedOrigins.current.add(origin);
          Analytics.trackError(errorFactory().webviewMessage.untrustedOrigin(source, origin));
        }
        return;
      }
      const raw = String(data);
      // Too deep or too long to report whole: reported by its length alone, and no handler gets a
      // part of it.
      const read = raw.length > MAX_TEXT ? undefined : readMessage(raw);
      if (!read || ('message' in read && exceedsBounds(read.message))) {
        Analytics.trackError(errorFactory().webviewMessage.tooLarge(source, raw.length));
        return;
      }
      if ('error' in read) {
        // The parser's error rides along as the cause, so its message reaches the report.
        Analytics.trackError(errorFactory(read.error).webviewMessage.parseError(source, read.error, data));
        return;
      }
      const { type, value } = read.message;
      const handler = ownValue(latest.current, type);
      if (handler) handler(value);
      else Analytics.trackError(errorFactory().webviewMessage.unknownMessageType(source, type, value));
    },
    [source, expectedOrigin],
  );
}
