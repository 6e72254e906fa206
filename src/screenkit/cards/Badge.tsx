import { View } from 'react-native';

import { StrokeIcons, LegacyIcon } from '../icons';
import { type LegacyStyleProps, resolveColor, splitStyleProps, Text, useLegacyKitTheme } from '../legacyKit';

export type BadgeProps = {
  title?: string;
  /** A name of the stroke icon set. */
  icon?: string;
  /** A palette of the older toolkit. */
  colorScheme?: string;
  _box?: LegacyStyleProps;
  _text?: LegacyStyleProps;
  testID?: string;
};

/** The screen kit's pill: shade 100 of the palette behind an icon and a title in its shade 600. */
export function Badge({ title, icon, colorScheme = 'primary', _box, _text, testID }: BadgeProps) {
  const theme = useLegacyKitTheme();
  const background = resolveColor(theme, `${colorScheme}.100`);
  const foreground = resolveColor(theme, `${colorScheme}.600`);
  const { style: box } = splitStyleProps(theme, _box ?? {});
  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: 'flex-start',
          gap: theme.spaceUnit,
          paddingHorizontal: 2 * theme.spaceUnit,
          paddingVertical: 0.5 * theme.spaceUnit,
          borderRadius: theme.radii.full,
          backgroundColor: background,
        },
        box,
      ]}
    >
      {icon ? <LegacyIcon as={StrokeIcons} name={icon} size={3} color={foreground} /> : null}
      {title ? (
        <Text fontSize="xs" fontWeight="medium" color={foreground} {..._text}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}
