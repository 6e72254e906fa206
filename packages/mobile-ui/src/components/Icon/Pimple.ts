import { styled } from 'tamagui';

import { BaseBox } from '../primitives/BaseBox';
import { variantTables } from '../../utils/variantTables';

/** The red notification dot, at the top right of what holds it unless `inline`. */
export const Pimple = styled(BaseBox, {
  name: 'Pimple',
  borderRadius: '$rounded',
  backgroundColor: '$red600',
  borderWidth: 2,
  borderColor: '$white',
  width: 10,
  height: 10,
  position: 'absolute',
  top: -2,
  right: -3,
  zIndex: '$5',

  variants: variantTables({
    inline: {
      true: { position: 'relative', top: 0, right: 0 },
    },
  } as const),
});
