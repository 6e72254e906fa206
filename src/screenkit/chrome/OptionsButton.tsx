import type { ComponentProps } from 'react';

import { NavigationTopBarButton } from './NavigationTopBarButton';

export type OptionsButtonProps = Omit<ComponentProps<typeof NavigationTopBarButton>, 'id' | 'icon'>;

/** The top bar's options button; what a press does is the caller's. */
export function OptionsButton(props: OptionsButtonProps) {
  return (
    <NavigationTopBarButton
      aria-label="More options"
      {...props}
      id="top_bar_options_button"
      icon="Ellipsis"
    />
  );
}
