/*
 * Wraps three kinds of button so that a press sends an analytics event before the caller's handler
 * runs. The wrappers take `id` out of the props for the event and pass the rest on unchanged, with
 * the wrapped handler in place of `onPress`.
 */
import { type ComponentProps, forwardRef, type ElementRef } from 'react';
import { Button as PlainButton } from 'react-native';

import { Analytics } from '@/core/analytics';

import {
  Button as LegacyButton,
  IconButton as LegacyIconButton,
  type LegacyButtonProps,
  type LegacyIconButtonProps,
} from '../legacyKit';

type Tracked<P> = P & { id?: string };

/**
 * Tracks even when there is no `onPress`, and before calling it, so a handler that throws does not
 * lose the event. The press arguments are passed through as they came.
 */
function tracked<A extends unknown[]>(id: string | undefined, onPress?: (...args: A) => void) {
  return (...args: A) => {
    Analytics.track('button_click', { id });
    onPress?.(...args);
  };
}

/** The older toolkit's button; a press tracks "button_click" with its `id` first. */
export const Button = forwardRef<ElementRef<typeof LegacyButton>, Tracked<LegacyButtonProps>>(function Button(
  { id, onPress, ...props },
  ref,
) {
  return <LegacyButton ref={ref} {...props} onPress={tracked(id, onPress)} />;
});

export const IconButton = forwardRef<ElementRef<typeof LegacyIconButton>, Tracked<LegacyIconButtonProps>>(
  function IconButton({ id, onPress, ...props }, ref) {
    return <LegacyIconButton ref={ref} {...props} onPress={tracked(id, onPress)} />;
  },
);

type PlainButtonProps = ComponentProps<typeof PlainButton>;

/** The platform's plain button, press-tracked. */
export function NativeButton({ id, onPress, ...props }: Tracked<PlainButtonProps>) {
  return <PlainButton {...props} onPress={tracked(id, onPress)} />;
}
