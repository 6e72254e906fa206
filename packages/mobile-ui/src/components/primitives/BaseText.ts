import { styled, Text as KitText } from 'tamagui';

import { textPresets as t } from './textPresets';
import { variantTables } from '../../utils/variantTables';

/** Text in the body font; follows the phone's font scale up to 1.3 times. */
export const BaseText = styled(KitText, {
  name: 'Text',
  fontFamily: '$body',
  color: '$color',
  maxFontSizeMultiplier: 1.3,
  // the `body` look is the base, so any type variant replaces it whole
  ...t.body,

  variants: variantTables({
    labelXSmall: { true: t.labelXSmall },
    labelSmall: { true: t.labelSmall },
    label: { true: t.label },
    labelLarge: { true: t.labelLarge },
    bodySmall: { true: t.bodySmall },
    body: { true: t.body },
    bodyLarge: { true: t.bodyLarge },
    titleXSmall: { true: t.titleXSmall },
    titleSmall: { true: t.titleSmall },
    title: { true: t.title },
    titleLarge: { true: t.titleLarge },
    headlineSmall: { true: t.headlineSmall },
    headline: { true: t.headline },
    headlineLarge: { true: t.headlineLarge },
    description: { true: { color: '$mutedForeground' } },
    center: { true: { textAlign: 'center' } },
    link: { true: { color: '$link' } },
  } as const),
});

/** A heading that keeps its size whatever the phone's font scale. */
export const BaseTitle = styled(BaseText, {
  name: 'Title',
  allowFontScaling: false,

  variants: variantTables({
    xs: { true: t.titleXSmall },
    sm: { true: t.titleSmall },
    md: { true: t.title },
    lg: { true: t.titleLarge },
  } as const),

  defaultVariants: {
    md: true,
  },
});

// `center` comes from the text itself: a variant of the same name here would merge into a table
// of inherited names again
export const BaseHeadline = styled(BaseText, {
  name: 'Headline',
  ...t.headline,

  variants: variantTables({
    sm: { true: t.headlineSmall },
  } as const),
});
