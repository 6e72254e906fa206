import type { ReactNode } from 'react';
import { PortalItem } from 'tamagui';

import { BaseBox } from '../primitives/BaseBox';
import { PORTAL_HOST_NAME } from './constants';

export type OverlayPortalProps = { children?: ReactNode; zIndex?: number };

/** Renders its children into the root overlay host, over the whole app; the layer itself takes no touches. */
export function OverlayPortal({ children, zIndex }: OverlayPortalProps) {
  return (
    <PortalItem hostName={PORTAL_HOST_NAME}>
      <BaseBox pointerEvents="box-none" position="absolute" inset={0} maxWidth="100%" zIndex={zIndex}>
        {children}
      </BaseBox>
    </PortalItem>
  );
}
