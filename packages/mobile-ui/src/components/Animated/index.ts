export { Animated } from './Animated';
export type { AnimatedProps } from './Animated';
