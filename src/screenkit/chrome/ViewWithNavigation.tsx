import type { ReactNode } from 'react';

import { View, type ViewProps } from '@velmora/mobile-ui';

import { BackButton } from './BackButton';

export type ViewWithNavigationProps = ViewProps & { children?: ReactNode };

/** A safe-area view with the back arrow above its content. */
export function ViewWithNavigation({ children, ...props }: ViewWithNavigationProps) {
  return (
    <View safeArea flex={1} {...props}>
      <BackButton ml="$page" my="$3" />
      {children}
    </View>
  );
}
