import { type ComponentProps, forwardRef } from 'react';
import { styled, type TamaguiElement } from 'tamagui';

import { BaseBox } from '../primitives/BaseBox';

const DividerFrame = styled(BaseBox, {
  name: 'Divider',
  backgroundColor: '$borderColor',
});

export type DividerProps = ComponentProps<typeof DividerFrame> & {
  /** Line height, or width with `horizontal`; 2 unless given. */
  thickness?: number;
  /** A vertical rule between items laid side by side. */
  horizontal?: boolean;
};

/** A full-width line; its children are drawn inside it. */
export const Divider = forwardRef<TamaguiElement, DividerProps>(function Divider(
  { thickness = 2, horizontal = false, ...props },
  ref,
) {
  const extent = horizontal
    ? { width: thickness, height: '100%' as const }
    : { width: '100%' as const, height: thickness };
  return <DividerFrame ref={ref} {...extent} {...props} />;
});
