/*
 * Stacks a heading over a subtitle that MoreLessText renders, leaving out whichever text is empty.
 * Card uses it as its first part.
 */
import { View } from 'react-native';

import {
  Heading,
  type HeadingProps,
  type LegacyStyleProps,
  splitStyleProps,
  useLegacyKitTheme,
} from '../legacyKit';
import { MoreLessText, type MoreLessTextProps } from './MoreLessText';

export type CardHeaderProps = {
  id?: string;
  title?: string;
  subtitle?: string;
  titleHeadingProps?: Partial<HeadingProps>;
  subtitleHeadingProps?: Partial<MoreLessTextProps>;
  _box?: LegacyStyleProps;
};

export function CardHeader({
  id,
  title,
  subtitle,
  titleHeadingProps,
  subtitleHeadingProps,
  _box,
}: CardHeaderProps) {
  const theme = useLegacyKitTheme();
  const { style } = splitStyleProps(theme, _box ?? {});
  // The caller's props are spread after the defaults, so a style passed for the heading replaces
  // the font size and line height together instead of merging with them.
  return (
    <View style={[{ gap: 2 * theme.spaceUnit }, style]}>
      {title ? (
        <Heading
          size="lg"
          fontWeight="semibold"
          style={{ fontSize: theme.fontSizes['3xl'], lineHeight: theme.lineHeights['3xl'] }}
          {...titleHeadingProps}
        >
          {title}
        </Heading>
      ) : null}
      {subtitle ? (
        <MoreLessText id={id} size="md" {...subtitleHeadingProps}>
          {subtitle}
        </MoreLessText>
      ) : null}
    </View>
  );
}
