import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '../primitives/Box';
import { useDeferred } from './useDeferred';

export type DeferredProps = {
  children?: ReactNode;
  delay?: number;
  placeholder?: ReactNode;
};

/** Shows its children after the first frame, so a heavy subtree mounts behind what is already drawn. */
export function Deferred({ children, delay = 0, placeholder }: DeferredProps) {
  const { isReady } = useDeferred({ delay });
  if (isReady) return <>{children}</>;
  return (
    <>
      {placeholder ?? (
        <Box flex={1} center testID="deferred-placeholder">
          <ActivityIndicator size="large" />
        </Box>
      )}
    </>
  );
}
