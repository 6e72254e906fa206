/*
 * Lays out a guide inside the safe area: slides, dots and children are centred in the space that
 * the footer leaves free. It holds no page state; the carousel and the dots both follow the page
 * prop, and the carousel reports changes through onPageChange, so a parent that ignores the
 * callback leaves the dots where they are.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Carousel, DotPagination, LegacyKit } from '@/screenkit';

import { SetupGuidePicture } from './SetupGuidePicture';
import type { SetupGuidePage } from './setupGuideFlags';

export type SetupGuideLayoutProps = {
  testID: string;
  pages: SetupGuidePage[];
  page: number;
  onPageChange: (page: number) => void;
  slideWidth: number;
  /**
   * Taken off both sides of the picture while the slide keeps its full width. With slideWidth 400
   * and slideInset 60, the picture is 400 - 2 * 60 = 280 wide.
   */
  slideInset?: number;
  pictureHeight: number;
  /** Under the dots: the steps, or what replaces them. */
  children?: ReactNode;
  footer?: ReactNode;
};

/** A set-up guide's white screen: slides of pictures with their dots, the steps, the buttons. */
export function SetupGuideLayout({
  testID,
  pages,
  page,
  onPageChange,
  slideWidth,
  slideInset = 0,
  pictureHeight,
  children,
  footer,
}: SetupGuideLayoutProps) {
  const theme = LegacyKit.useLegacyKitTheme();
  const insets = useSafeAreaInsets();
  // Without pages both carousel and dots are left out; a single page gets its picture but no dots.
  return (
    <View
      testID={testID}
      style={{
        flex: 1,
        backgroundColor: theme.colors.white,
        paddingTop: insets.top,
        paddingBottom: insets.bottom,
      }}
    >
      <View style={{ flex: 1, justifyContent: 'center', gap: 4 * theme.spaceUnit }}>
        {pages.length > 0 ? (
          <Carousel<SetupGuidePage>
            data={pages}
            index={page}
            onPageChange={onPageChange}
            // only as tall as its pages, so the dots and the steps stay in view
            _box={{ style: { flexGrow: 0 } }}
            renderItem={(item) => (
              <View style={{ width: slideWidth, paddingHorizontal: slideInset }}>
                <SetupGuidePicture page={item} width={slideWidth - 2 * slideInset} height={pictureHeight} />
              </View>
            )}
          />
        ) : null}
        {pages.length > 1 ? <DotPagination length={pages.length} active={page} /> : null}
        <View style={{ paddingHorizontal: 6 * theme.spaceUnit, gap: 2 * theme.spaceUnit }}>{children}</View>
      </View>
      <View style={{ paddingHorizontal: 6 * theme.spaceUnit, paddingBottom: 4 * theme.spaceUnit }}>
        {footer}
      </View>
    </View>
  );
}
