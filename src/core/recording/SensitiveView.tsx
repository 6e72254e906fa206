import { useCallback } from 'react';
import { findNodeHandle, Platform, View, type ViewProps } from 'react-native';

import { markViewSensitive } from './sensitiveViews';

/**
 * A view whose content never appears in a session recording: wrap every view that shows a
 * revealed secret (leaked values, codes, passwords shown in the clear).
 */
export function SensitiveView(props: ViewProps) {
  const mark = useCallback((view: View | null) => {
    // The web build has no recorder and no native view tags.
    if (!view || Platform.OS === 'web') return;
    markViewSensitive(findNodeHandle(view));
  }, []);
  return <View {...props} ref={mark} />;
}
