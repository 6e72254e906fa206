import type { ComponentProps } from 'react';

import type { YStack } from '@velmora/mobile-ui';

/** Where a custom onboarding step puts its buttons: the page's side margins and a small gap below. */
export const ONBOARDING_CUSTOM_ACTIONS_CONTAINER_STYLE = {
  px: '$page',
  pb: '$2',
} as const satisfies ComponentProps<typeof YStack>;
