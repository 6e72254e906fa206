/*
 * Wraps one scroller element and lays a fading strip over each of its sides. The child's own
 * scroll props go through the visibility hook, and the child is cloned with the handlers that come
 * back, which update the fades and then call the originals. The flags from the same hook drive the
 * two strips.
 */
import { Children, cloneElement, isValidElement, type ReactElement } from 'react';

import { BaseBox } from '../primitives/BaseBox';
import { FadeStrip } from './FadeStrip';
import { type ScrollerHandlers, useScrollFadeOverlayVisibility } from './useScrollFadeOverlayVisibility';

export type FadeOverlayProps = { children: ReactElement<ScrollerHandlers> };

/** Fades the left and right edges of one horizontal scroller while content is hidden there. */
export function FadeOverlay({ children }: FadeOverlayProps) {
  const child = Children.only(children);
  if (!isValidElement<ScrollerHandlers>(child)) throw new Error('FadeOverlay needs one scroller element');
  const {
    showLeftFade,
    showRightFade,
    handleLayout,
    handleContentSizeChange,
    handleScroll,
    scrollEventThrottle,
  } = useScrollFadeOverlayVisibility(child.props);

  // The box is positioned so that the absolute strips measure from it, and they come after the
  // scroller so that they are drawn over it.
  return (
    <BaseBox position="relative">
      {cloneElement(child, {
        onLayout: handleLayout,
        onContentSizeChange: handleContentSizeChange,
        onScroll: handleScroll,
        scrollEventThrottle,
      })}
      <FadeStrip side="left" visible={showLeftFade} />
      <FadeStrip side="right" visible={showRightFade} />
    </BaseBox>
  );
}
