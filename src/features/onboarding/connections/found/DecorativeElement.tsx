/*
 * Draws one background square of the logo band at the position, size and radius of its layout
 * entry; the cast only satisfies the colour prop's type.
 */
import { Box } from '@velmora/mobile-ui';

import type { DecorativeSquare } from './layout';

/** A filled rounded square beneath the logos. */
export function DecorativeElement({ element }: { element: DecorativeSquare }) {
  return (
    <Box
      testID="found_connections.decoration"
      position="absolute"
      left={element.x}
      top={element.y}
      width={element.size}
      height={element.size}
      borderRadius={element.borderRadius}
      backgroundColor={element.color as '$blue350'}
    />
  );
}
