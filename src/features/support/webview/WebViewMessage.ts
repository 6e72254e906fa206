import { z } from 'zod';

/** What a page posts to the app's web view, as JSON text. */
export const webViewMessageSchema = z.object({ type: z.string(), value: z.unknown().optional() });

export type WebViewMessage = z.infer<typeof webViewMessageSchema>;

/** A handler per message type; it receives the message's value. */
export type WebViewMessageHandlers = Record<string, (value?: unknown) => void>;
