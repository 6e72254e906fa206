export const FAB_SIZE = 72;
// The bottom corners start above the tab bar's reach.
const BOTTOM_START_MARGIN = 54;

export type FabPosition = 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right';
export type Insets = { left: number; top: number; right: number; bottom: number };

/** The button's start corner; any unknown position acts as bottom right. */
export function getInitialCoordinates(position: unknown, width: number, height: number, insets: Insets) {
  const left = position === 'top-left' || position === 'bottom-left';
  const top = position === 'top-left' || position === 'top-right';
  return {
    x: left ? insets.left : width - FAB_SIZE - insets.right,
    y: top ? insets.top : height - FAB_SIZE - insets.bottom - BOTTOM_START_MARGIN,
  };
}

/** Where a drag may take the button: inside the safe area, down to the bottom inset itself. */
export function clampToWindow(x: number, y: number, width: number, height: number, insets: Insets) {
  'worklet';
  return {
    x: Math.min(Math.max(x, insets.left), width - FAB_SIZE - insets.right),
    y: Math.min(Math.max(y, insets.top), height - FAB_SIZE - insets.bottom),
  };
}
