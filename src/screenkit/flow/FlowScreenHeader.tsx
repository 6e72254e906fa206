/*
 * Stacks the asset above a text block and leaves out whatever has no value, so an empty title or
 * subtitle takes no room. Each box has default styles that the matching style props can override,
 * and the headings take their sizes from the theme.
 */
import { View, type ViewStyle } from 'react-native';

import {
  Heading,
  type HeadingProps,
  type LegacyStyleProps,
  splitStyleProps,
  useLegacyKitTheme,
} from '../legacyKit';
import { DEFAULT_ASSET_HEIGHT, FlowScreenAsset, type FlowScreenAssetProps } from './FlowScreenAsset';

export type FlowScreenHeaderProps = {
  asset?: FlowScreenAssetProps | null;
  title?: string;
  subtitle?: string;
  /**
   * Spread last on the heading, so a `style` given here replaces the default font size and line
   * height together, not key by key.
   */
  titleHeadingProps?: Partial<HeadingProps>;
  subtitleHeadingProps?: Partial<HeadingProps>;
  assetAlign?: ViewStyle['alignItems'];
  _box?: LegacyStyleProps;
  _assetBox?: LegacyStyleProps;
  _textBox?: LegacyStyleProps;
};

/** Asset, title and subtitle at the top of a flow screen; each part only when given. */
export function FlowScreenHeader({
  asset,
  title,
  subtitle,
  titleHeadingProps,
  subtitleHeadingProps,
  assetAlign = 'center',
  _box,
  _assetBox,
  _textBox,
}: FlowScreenHeaderProps) {
  const theme = useLegacyKitTheme();
  const box = splitStyleProps(theme, _box ?? {}).style;
  const assetBox = splitStyleProps(theme, _assetBox ?? {}).style;
  const textBox = splitStyleProps(theme, _textBox ?? {}).style;
  const sizes = theme.fontSizes;
  const lines = theme.lineHeights;

  // The gap separates the asset from the text block: 6 * 4 = 24 with a space unit of 4, and none
  // when one of them is left out. The asset's own height is spread after the default and wins over
  // it.
  return (
    <View style={[{ gap: 6 * theme.spaceUnit }, box]}>
      {asset ? (
        <View style={[{ width: '100%', alignItems: assetAlign }, assetBox]}>
          <FlowScreenAsset height={DEFAULT_ASSET_HEIGHT} {...asset} />
        </View>
      ) : null}
      {title || subtitle ? (
        <View style={textBox}>
          {title ? (
            <Heading
              size="lg"
              textAlign="center"
              mb={subtitle ? 2 : 0}
              style={{ fontSize: sizes['3xl'], lineHeight: lines['3xl'] }}
              {...titleHeadingProps}
            >
              {title}
            </Heading>
          ) : null}
          {subtitle ? (
            <Heading
              size="sm"
              textAlign="center"
              style={{ fontSize: sizes.lg, lineHeight: lines.lg }}
              {...subtitleHeadingProps}
            >
              {subtitle}
            </Heading>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
