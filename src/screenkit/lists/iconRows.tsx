/*
 * Draws rows of an icon beside text, in three layers. The innermost lays out icon, title and
 * subtitle; the next fits it to a section list by working out whether the row is the last; the
 * outermost adds visibility and a fade.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { LegacyIcon, StrokeIcons } from '../icons';
import { splitStyleProps, Text, useLegacyKitTheme } from '../legacyKit';
import type { IconRowItem, ListSection } from './types';

/** One icon row: the icon beside a title over a subtitle. */
export function ListItemInner({
  icon,
  iconFamily = StrokeIcons,
  iconColor = 'text.900',
  _icon,
  title,
  subtitle,
  last = false,
  _box,
  _title,
}: IconRowItem) {
  const theme = useLegacyKitTheme();
  const { style: box } = splitStyleProps(theme, _box ?? {});
  // With two lines of text the icon aligns to the top; beside a single one it is centred.
  const both = Boolean(title) && Boolean(subtitle);
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          alignItems: both ? 'flex-start' : 'center',
          gap: (title ? 4 : 2) * theme.spaceUnit,
          marginBottom: last ? 0 : 4 * theme.spaceUnit,
        },
        box,
      ]}
    >
      {icon ? <LegacyIcon as={iconFamily} name={icon} size={6} color={iconColor} {..._icon} /> : null}
      <View style={{ flex: 1 }}>
        {title ? (
          <Text fontWeight="semibold" fontSize="md" {..._title}>
            {title}
          </Text>
        ) : null}
        {subtitle ? <Text fontSize="sm">{subtitle}</Text> : null}
      </View>
    </View>
  );
}

type RowArgs = { item: IconRowItem; index: number; section: ListSection<IconRowItem> };

/** The icon row as a section list draws it. */
export function ListItem({ item, index, section }: RowArgs) {
  // Set after the spread, so the position in the section decides the bottom margin, not a last on
  // the item.
  return <ListItemInner {...item} last={index === section.data.length - 1} />;
}

/** An icon row shown only while the row is `visible`, fading in. */
export function AnimatedListItem({ item, index, section }: RowArgs) {
  const opacity = useSharedValue(0);
  const visible = item.visible === true;
  // visible is a dependency, so a row mounted hidden still fades in when it is shown later.
  useEffect(() => {
    if (visible) opacity.set(withTiming(1, { duration: 300 }));
  }, [visible, opacity]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Returns only after the hooks have run, since React needs the same hooks in the same order on
  // each render.
  if (!visible) return null;
  return (
    <Animated.View style={style}>
      <ListItem item={item} index={index} section={section} />
    </Animated.View>
  );
}
