import { appResetRegistry } from '@/core/logout';

import { useZendeskStore } from './zendesk';

/** The support chat's store, emptied by the app reset. */
export function registerSupport(): void {
  appResetRegistry.registerResetStep('supportChatStore', () => useZendeskStore.getState().reset());
  appResetRegistry.registerStore('zendesk', useZendeskStore);
}
