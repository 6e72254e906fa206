// Presses in one frame, as fingers racing on a device would: call it for each press inside one
// `act`, so every handler runs before React renders any of them. Awaiting `fireEvent.press` one
// after the other renders in between; starting them without awaiting overlaps their act scopes.
import { buildTouchEvent } from '@testing-library/react-native/dist/events/builders/common';
import { findEventHandler } from '@testing-library/react-native/dist/events/propagation';

type Pressable = Parameters<typeof findEventHandler>[0];

export function pressInFrame(element: Pressable): void {
  const { handler } = findEventHandler(element, 'press', { bubbles: true });
  if (!handler) throw new Error('the element has no enabled press handler');
  handler(buildTouchEvent());
}
