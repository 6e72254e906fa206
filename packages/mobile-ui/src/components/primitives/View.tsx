import { type ComponentProps, forwardRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styled, type TamaguiElement } from 'tamagui';

import { BaseBox } from './BaseBox';

const ViewFrame = styled(BaseBox, {
  name: 'View',
  backgroundColor: '$background',
});

export type ViewProps = ComponentProps<typeof ViewFrame> & {
  safeArea?: boolean;
  safeAreaTop?: boolean;
  safeAreaBottom?: boolean;
  /** "margin" (default) or any other value for paddings. */
  safeAreaMode?: 'margin' | 'padding' | (string & {});
};

/** The frame of a page or sheet, optionally inset by the safe area; explicit margins or paddings win. */
export const View = forwardRef<TamaguiElement, ViewProps>(function View(
  { safeArea = false, safeAreaTop = false, safeAreaBottom = false, safeAreaMode = 'margin', ...props },
  ref,
) {
  const insets = useSafeAreaInsets();
  const top = safeArea || safeAreaTop;
  const bottom = safeArea || safeAreaBottom;
  const margin = safeAreaMode === 'margin';
  const insetProps = {
    ...(top && (margin ? { marginTop: insets.top } : { paddingTop: insets.top })),
    ...(bottom && (margin ? { marginBottom: insets.bottom } : { paddingBottom: insets.bottom })),
  };
  return <ViewFrame ref={ref} {...insetProps} {...props} />;
});
