import type { ComponentType } from 'react';

import { AnimationsSample } from './AnimationsSample';
import { DesignSystemSample } from './DesignSystemSample';
import { VipCallFabSample } from './VipCallFabSample';

/** Dev-only sample pages by name, shown at "/_samples/<name>" on the web harness. Add one line per page. */
export const samples: Record<string, ComponentType> = {
  'design-system': DesignSystemSample,
  animations: AnimationsSample,
  'vip-call-fab': VipCallFabSample,
};
