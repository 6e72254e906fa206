import type { ReactNode } from 'react';

import { Box, useSafeAreaInsets } from '@velmora/mobile-ui';

/** The onboarding page: below the status bar, a surface of `screenBg` down to the bottom edge. */
export function OnboardingScreenContainer({
  children,
  screenBg,
}: {
  children: ReactNode;
  screenBg?: string;
}) {
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Box flex={1} pt={top} bg="$background" testID="onboarding_screen_container">
      <Box
        flex={1}
        pb={bottom}
        bg={(screenBg ?? '$white') as never}
        testID="onboarding_screen_container.page"
      >
        {children}
      </Box>
    </Box>
  );
}
