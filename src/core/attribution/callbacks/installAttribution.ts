import type { AttributionHandlers } from '@/core/globalState/provider/eventRouter';

import { createAttributionHandlers } from './attributionHandlers';
import { attributionService } from '../attributionService';
import { type AttributionSync, createAppsFlyerAutoLogin } from './useAppsFlyerAutoLogin';

/** Start-up's call: manual start off; once per process. */
export function startAttribution(): void {
  attributionService.init(false);
}

/**
 * What the global-state provider takes: the router's handlers, made once per provider around its
 * sync (so the sign-in marks last as long as the provider), and the start of the SDK. A module
 * constant, so the provider never makes its handlers twice.
 */
export const installAttribution = {
  handlers: (sync: AttributionSync): AttributionHandlers =>
    createAttributionHandlers(createAppsFlyerAutoLogin({ hitWithResponse: sync })),
  start: startAttribution,
};
