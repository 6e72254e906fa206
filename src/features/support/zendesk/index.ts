export { useZendeskStore } from './useZendeskStore';
export type { ZendeskStore } from './useZendeskStore';
export { ZendeskChatFab } from './ZendeskChatFab';
export { ZendeskChatDialog } from './ZendeskChatDialog';
export { ZendeskSkeleton } from './ZendeskSkeleton';
export { useZendeskChat } from './useZendeskChat';
