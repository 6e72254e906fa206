// The phone's own web view; the web build draws a frame instead (PlatformWebView.web.tsx).
export { WebView as PlatformWebView } from 'react-native-webview';
