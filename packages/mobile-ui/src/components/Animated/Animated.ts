import { SectionList } from 'react-native';
import Reanimated, { type AnimatedProps as ReanimatedProps } from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

import { Asset } from '../Asset/Asset';
import { Box } from '../primitives/Box';
import { Card } from '../primitives/Card';
import { YStack } from '../primitives/Stacks';
import { Text } from '../primitives/Text';
import { View } from '../primitives/View';

/** Props of the animatable components: styles and props may be computed on the UI thread. */
export type AnimatedProps<P extends object> = ReanimatedProps<P>;

/** Animatable versions of the primitives and lists. */
export const Animated = {
  Asset: Reanimated.createAnimatedComponent(Asset),
  Box: Reanimated.createAnimatedComponent(Box),
  Card: Reanimated.createAnimatedComponent(Card),
  Text: Reanimated.createAnimatedComponent(Text),
  View: Reanimated.createAnimatedComponent(View),
  YStack: Reanimated.createAnimatedComponent(YStack),
  Circle: Reanimated.createAnimatedComponent(Circle),
  SectionList: Reanimated.createAnimatedComponent(SectionList),
  FlatList: Reanimated.FlatList,
  ScrollView: Reanimated.ScrollView,
};
