export { VelmoraWebView } from './VelmoraWebView';
export type { VelmoraWebViewProps } from './VelmoraWebView';
export { usePostMessageHandler } from './usePostMessageHandler';
export type { WebViewMessage, WebViewMessageHandlers } from './WebViewMessage';
