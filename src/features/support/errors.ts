/*
 * Builds the support feature's error constructors, grouped by the domain they report under. Each
 * group member fixes its own code and passes on at most a small object of details, so a caller
 * supplies only the varying part.
 */
import { defineErrors } from '@/core/errors';

/** The support feature's failures. */
export const supportErrors = defineErrors((domain) => {
  const storyService = domain('StoryServiceError');
  const story = domain('StoryError');
  const webview = domain('WebviewError');
  const zendeskChatDialog = domain('ZendeskDialogError');

  // Most detail arguments are optional and typed `unknown`, so a caught value can be passed as it
  // is, without narrowing it first.
  return {
    storyService: {
      getContext: (reports?: unknown) => storyService('GET_CONTEXT', { reports }),
    },
    story: {
      unknownConfig: (storyId?: unknown) => story('UNKNOWN_CONFIG', { storyId }),
      assetPrefetch: (uri?: unknown) => story('ASSET_PREFETCH', { uri }),
    },
    webview: {
      loadFailed: (url?: unknown, description?: unknown) => webview('LOAD_FAILED', { url, description }),
    },
    zendeskChatDialog: {
      messengerError: (reason?: unknown) => zendeskChatDialog('MESSENGER_ERROR', { reason }),
      missingFabFlags: () => zendeskChatDialog('MISSING_FAB_FLAGS'),
      untrustedUrl: (origin?: string) => zendeskChatDialog('UNTRUSTED_URL', { origin }),
      missingUrl: () => zendeskChatDialog('MISSING_URL'),
    },
  };
});
