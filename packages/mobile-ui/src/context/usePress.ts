import { useCallback } from 'react';

import { useMobileUiContext } from './MobileUiContext';
import type { TrackingInfo } from './TrackingInfo';

export type PressEventName = 'item_press' | 'button_press';

export type UsePressOptions = {
  eventName: PressEventName;
  id?: string;
  trackingInfo?: TrackingInfo;
  onPress?: () => void;
};

/** A press handler that reports `eventName` before it runs `onPress`; none without `onPress`. */
export function usePress({ eventName, id, trackingInfo, onPress }: UsePressOptions): {
  handlePress: (() => void) | undefined;
} {
  const { analytics } = useMobileUiContext();
  const handlePress = useCallback(() => {
    // not awaited: the sink's result never holds up the press
    void analytics.track(eventName, { id, ...trackingInfo });
    onPress?.();
  }, [analytics, eventName, id, trackingInfo, onPress]);
  return { handlePress: onPress ? handlePress : undefined };
}
