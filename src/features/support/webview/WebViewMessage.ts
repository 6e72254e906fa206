/** What a page posts to the app's web view, as JSON text. */
export type WebViewMessage = { type: string; value?: unknown };

/** A handler per message type; it receives the message's value. */
export type WebViewMessageHandlers = Record<string, (value?: unknown) => void>;
