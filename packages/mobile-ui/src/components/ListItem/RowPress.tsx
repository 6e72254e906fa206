import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { TrackingInfo } from '../../context/TrackingInfo';
import { Pressable } from '../Pressable/Pressable';

export type RowPressProps = {
  onPress?: () => void;
  id?: string;
  trackingInfo?: TrackingInfo;
  /** The row's name as an action: its title. */
  label?: string;
  children: ReactNode;
};

/** With `onPress` the row becomes one tracked pressable; without, it stays a plain row. */
export function RowPress({ onPress, id, trackingInfo, label, children }: RowPressProps) {
  if (!onPress) return <>{children}</>;
  // A row like the frame it stands in: its content spreads across, and its height is the content's.
  return (
    <Pressable
      flexGrow={1}
      flexDirection="row"
      onPress={onPress}
      id={id}
      trackingInfo={trackingInfo}
      // the web names the row by all its texts, which a label of its own would have to match word for word
      accessibilityLabel={Platform.OS === 'web' ? undefined : label}
    >
      {children}
    </Pressable>
  );
}
