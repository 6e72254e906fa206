import { Dimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';

/** Length of the opening and closing slides; callers wait this long after closing before they move on. */
export const DIALOG_ANIMATION_DURATION = 200;

export const OPEN_ANIMATION_CONFIG = { duration: DIALOG_ANIMATION_DURATION, easing: Easing.out(Easing.exp) };
export const CLOSE_ANIMATION_CONFIG = {
  duration: DIALOG_ANIMATION_DURATION,
  easing: Easing.in(Easing.linear),
};

/** The window height when the design system loads; bounds the sheet's content. */
export const SCREEN_HEIGHT = Dimensions.get('window').height;

/** Share of the height under the top inset that the content may take. */
export const MAX_CONTENT_SHARE = 0.9;

/** Vertical travel, up or down, that makes the drag active. */
export const DRAG_ACTIVATION_DISTANCE = 10;
/** Horizontal travel before activation that hands the touch to the content. */
export const DRAG_FAILURE_DISTANCE = 20;
/** Downward release velocity, points per second, above which the sheet asks to close. */
export const FAST_SWIPE_VELOCITY = 200;
export const SNAP_BACK_DURATION = 100;
