import { forwardRef } from 'react';
import { styled, type TamaguiElement } from 'tamagui';

import { Icon } from '../Icon/Icon';
import { BaseBox } from '../primitives/BaseBox';

const CheckboxFrame = styled(BaseBox, {
  name: 'Checkbox',
  width: 22,
  height: 22,
  borderRadius: 4,
  borderWidth: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export type CheckboxProps = {
  isSelected?: boolean;
  /** Theme colour of border and fill when selected; "$color" unless given. */
  selectedColor?: string;
  /** Theme colour of the border when not selected; "$borderColor" unless given. */
  unselectedColor?: string;
};

/** The square check mark; it takes no presses, its caller toggles it and says its state. */
export const Checkbox = forwardRef<TamaguiElement, CheckboxProps>(function Checkbox(
  { isSelected = false, selectedColor = '$color', unselectedColor = '$borderColor' },
  ref,
) {
  return (
    <CheckboxFrame
      ref={ref}
      // the control that toggles it is the checkbox screen readers meet; this is its picture
      aria-hidden
      borderColor={(isSelected ? selectedColor : unselectedColor) as never}
      backgroundColor={(isSelected ? selectedColor : 'transparent') as never}
    >
      {isSelected ? <Icon icon="Check" size={14} color="$white" /> : null}
    </CheckboxFrame>
  );
});
