import { type ReactNode, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { AutoScrollContext, useAutoScrollContext } from '@/screenkit';

/** Scrolls the whole group into view when one of its fields gains focus, not the field alone. */
export function FormGroupAutoScroll({ children }: { children?: ReactNode }) {
  const outer = useAutoScrollContext();
  const group = useRef<View>(null);
  const value = useMemo(() => ({ ...outer, scrollToRef: () => outer.scrollToRef(group) }), [outer]);
  return (
    <AutoScrollContext.Provider value={value}>
      <View ref={group} style={{ gap: 12 }}>
        {children}
      </View>
    </AutoScrollContext.Provider>
  );
}
