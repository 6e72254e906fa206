export { useZendeskStore } from './useZendeskStore';
export type { ZendeskStore } from './useZendeskStore';
export { ZendeskChatFab } from './ZendeskChatFab';
