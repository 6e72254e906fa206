import { useScroll } from '@velmora/mobile-ui';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { STICKY_HEADER_SCROLL_THRESHOLD } from '@/core/constants';

import { FocusSystemBars } from '../cards/FocusSystemBars';
import { useCollapsingTitle } from '../hooks';
import { useLegacyKitTheme } from '../legacyKit';
import { CompactSectionList, type CompactSectionListProps } from './CompactSectionList';
import type { ListRowItem } from './types';

export type CollapsingListShellProps<Row> = Omit<
  CompactSectionListProps<Row>,
  'onScroll' | 'scrollEventThrottle' | 'style' | 'contentContainerStyle'
> & {
  /** Shown in the header once the list's own large title has scrolled away. */
  title?: string;
  /** The list's side padding, also around the footer. */
  padding?: number;
  /** Pinned below the list (a set-up button), on the list's background. */
  footer?: ReactNode;
};

/**
 * A protection or monitoring screen's body: light status bar, a grey section list whose header
 * title moves into the navigation bar on scroll, and an optional pinned footer.
 */
export function CollapsingListShell<Row = ListRowItem>({
  title,
  padding,
  footer,
  ...listProps
}: CollapsingListShellProps<Row>): ReactElement {
  const theme = useLegacyKitTheme();
  const { hasReachedScrollThreshold, handleScroll } = useScroll(STICKY_HEADER_SCROLL_THRESHOLD);
  useCollapsingTitle({ hasReachedScrollThreshold, title });
  const side = padding ?? 4 * theme.spaceUnit;
  const background = theme.colors.gray[50];
  return (
    <>
      <FocusSystemBars style={{ statusBar: 'light' }} />
      <CompactSectionList<Row>
        {...listProps}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        style={{ backgroundColor: background }}
        contentContainerStyle={{ paddingHorizontal: side, paddingBottom: 8 * theme.spaceUnit }}
      />
      {footer ? (
        <View
          style={{
            paddingHorizontal: side,
            paddingTop: 3 * theme.spaceUnit,
            paddingBottom: 6 * theme.spaceUnit,
            backgroundColor: background,
          }}
        >
          {footer}
        </View>
      ) : null}
    </>
  );
}
