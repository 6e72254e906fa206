import type { ReactElement } from 'react';

import { BaseBox } from '../primitives/BaseBox';
import { BaseXStack } from '../primitives/BaseStacks';
import { useChain } from './useChain';

export type ChainProps = {
  items: ReactElement[];
  /** Size token of each circle; "$2" unless given. */
  itemContainerSize?: string | number;
  concise?: boolean;
};

/** A row of small circles that overlap; the row keeps the full width of all items. */
export function Chain({ items, itemContainerSize = '$2', concise = false }: ChainProps) {
  const { leftOverlapping } = useChain({ concise });
  return (
    <BaseXStack>
      {items.map((item, i) => (
        <BaseBox
          // items are positional: the same slot keeps the same offset
          key={i}
          size={itemContainerSize}
          borderRadius="$rounded"
          backgroundColor="white"
          borderWidth={1}
          alignItems="center"
          justifyContent="center"
          position="relative"
          left={i * leftOverlapping}
        >
          {item}
        </BaseBox>
      ))}
    </BaseXStack>
  );
}
