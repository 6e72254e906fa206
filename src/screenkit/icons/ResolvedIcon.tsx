/*
 * Chooses what draws an icon and hands font glyphs to LegacyIcon with the remaining props. The
 * hooks run before the choice, since React needs the same hooks in the same order on every render.
 * A picture that is not an SVG, or has not resolved to a vector component, falls through to the
 * family or the line icon.
 */
import { reportUnknownIcon } from '@velmora/mobile-ui';
import { createElement } from 'react';
import { View } from 'react-native';

import { isVectorImage, useAsset } from '../assets';
import { useLegacyKitTheme } from '../legacyKit';
import type { IconFamily } from './iconFamilies';
import { LegacyIcon, type LegacyIconProps } from './LegacyIcon';
import { useLineIcon } from './useLineIcon';

export type ResolvedIconAsset = { src?: unknown; type?: string; width?: number; height?: number };

export type ResolvedIconProps = Omit<LegacyIconProps, 'as' | 'name' | 'glyph'> & {
  name?: string;
  asset?: ResolvedIconAsset | null;
  as?: IconFamily;
};

/** An icon from an app picture, a named family or the line-icon set, in that order; else nothing. */
export function ResolvedIcon({ name, asset, as, ...props }: ResolvedIconProps) {
  const theme = useLegacyKitTheme();
  const picture = useAsset(asset?.src);
  const lineGlyph = useLineIcon(as ? undefined : name);

  if (asset?.src && asset.type === 'svg' && isVectorImage(picture)) {
    // Counted in steps of the space scale, not pixels: 5 steps of a 4-pixel unit make 20. `size`
    // has no effect on a picture.
    const { width = 5, height = 5 } = asset;
    return (
      <View
        testID={props.testID}
        style={{ width: width * theme.spaceUnit, height: height * theme.spaceUnit }}
      >
        {createElement(picture, { width: '100%', height: '100%' })}
      </View>
    );
  }
  if (as) return <LegacyIcon as={as} name={name} {...props} />;
  if (lineGlyph) return <LegacyIcon glyph={lineGlyph} {...props} />;
  if (name) reportUnknownIcon('line', name);
  return null;
}
