import { styled, View } from 'tamagui';

import { squareSize } from './squareSize';
import { variantTables } from '../../utils/variantTables';

/** The plain box every other box-like component of the package extends. */
export const BaseBox = styled(View, {
  name: 'Box',
  borderColor: '$borderColor',

  variants: variantTables({
    size: {
      ':number': (val: number) => squareSize(val) ?? {},
      ':string': (val: string) => squareSize(val) ?? {},
      '...size': (val: unknown) => squareSize(val) ?? {},
    },
    hidden: {
      true: { opacity: 0, pointerEvents: 'none' },
    },
    center: {
      true: { alignItems: 'center', justifyContent: 'center' },
    },
    centerH: {
      true: { alignItems: 'center' },
    },
    centerV: {
      true: { justifyContent: 'center' },
    },
    abs: {
      true: { position: 'absolute' },
    },
  } as const),
});
