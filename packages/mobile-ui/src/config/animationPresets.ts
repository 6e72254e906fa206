import { createAnimations } from '@tamagui/animations-react-native';
import { Easing } from 'react-native';

/** Named transition presets that components pick with `animation`. */
export const animations = createAnimations({
  '100ms': { type: 'timing', duration: 100, easing: Easing.linear },
  '200ms': { type: 'timing', duration: 200, easing: Easing.linear },
  none: { type: 'timing', duration: 0 },
});
