import { createContext, useContext } from 'react';

import type { AnalyticsSink } from './TrackingInfo';

export type MobileUiContextValue = { analytics: AnalyticsSink; [key: string]: unknown };

const silentSink: AnalyticsSink = { track: () => undefined };

/** The design system's context; without a provider events go nowhere. */
export const MobileUiContext = createContext<MobileUiContextValue>({ analytics: silentSink });

export function useMobileUiContext(): MobileUiContextValue {
  return useContext(MobileUiContext);
}
