/*
 * Draws a short text in a padded, tinted frame, with separate props to restyle the frame and the
 * text.
 */
import { type ComponentProps, forwardRef } from 'react';
import { styled, type TamaguiElement } from 'tamagui';

import { BaseBox } from '../primitives/BaseBox';
import { BaseText } from '../primitives/BaseText';

const ChipFrame = styled(BaseBox, {
  name: 'Chip',
  backgroundColor: '$neutralSubtle',
  paddingHorizontal: '$2.5',
  paddingVertical: '$1',
  borderRadius: '$1',
});

export type ChipProps = {
  label?: string;
  /**
   * Spread after the frame's own ref and defaults, so a value here wins; children given here lose
   * to the label.
   */
  _container?: ComponentProps<typeof ChipFrame>;
  _label?: ComponentProps<typeof BaseText>;
};

/** A small grey label. */
export const Chip = forwardRef<TamaguiElement, ChipProps>(function Chip({ label, _container, _label }, ref) {
  return (
    <ChipFrame ref={ref} {..._container}>
      <BaseText {..._label}>{label}</BaseText>
    </ChipFrame>
  );
});
