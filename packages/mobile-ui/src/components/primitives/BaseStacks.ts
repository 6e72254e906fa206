import { styled, XStack, YStack, ZStack } from 'tamagui';
import { variantTables } from '../../utils/variantTables';

/** The plain vertical stack. */
export const BaseStack = styled(YStack, {
  name: 'Stack',
  borderColor: '$borderColor',
});

export const BaseYStack = styled(YStack, {
  name: 'YStack',
  borderColor: '$borderColor',

  variants: variantTables({
    center: { true: { alignItems: 'center', justifyContent: 'center' } },
    // horizontal centring is the cross axis of a column
    centerH: { true: { alignItems: 'center' } },
    centerV: { true: { justifyContent: 'center' } },
  } as const),
});

export const BaseXStack = styled(XStack, {
  name: 'XStack',
  borderColor: '$borderColor',

  variants: variantTables({
    center: { true: { alignItems: 'center', justifyContent: 'center' } },
    // horizontal centring is the main axis of a row
    centerH: { true: { justifyContent: 'center' } },
    centerV: { true: { alignItems: 'center' } },
  } as const),
});

/** Children laid over one another, later ones on top. */
export const BaseZStack = styled(ZStack, {
  name: 'ZStack',
  borderColor: '$borderColor',
});
