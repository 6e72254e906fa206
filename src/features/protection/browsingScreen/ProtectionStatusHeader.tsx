/*
 * Turns its props into one coloured block and keeps no state of its own. `active` sets the
 * indicator's label and colour together, so the two cannot disagree. An empty title or subtitle
 * leaves its element out, and the gap reserves no room for it.
 */
import { View } from 'react-native';

import { MAIN_BLUE_COLOR } from '@/core/constants';
import { LegacyKit, StatusIndicator } from '@/screenkit';

const { Heading, Text, useLegacyKitTheme } = LegacyKit;

export type ProtectionStatusHeaderProps = {
  testID: string;
  /** Undefined before set-up: no status line. */
  active?: boolean;
  title?: string;
  subtitle?: string;
  /**
   * Insets the content only. The background still fills the full width, which lets a caller widen
   * the block with a negative margin.
   */
  padding: number;
};

/** A protection screen's blue top: the status line once set up, then the title and subtitle. */
export function ProtectionStatusHeader({
  testID,
  active,
  title,
  subtitle,
  padding,
}: ProtectionStatusHeaderProps) {
  const theme = useLegacyKitTheme();
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: MAIN_BLUE_COLOR,
        paddingHorizontal: padding,
        paddingTop: 2 * theme.spaceUnit,
        paddingBottom: 6 * theme.spaceUnit,
        gap: 2 * theme.spaceUnit,
      }}
    >
      {active === undefined ? null : (
        <StatusIndicator
          label={active ? 'Protection active' : 'Protection inactive'}
          color={active ? 'success.500' : 'error.500'}
        />
      )}
      {title ? (
        <Heading size="lg" color="white">
          {title}
        </Heading>
      ) : null}
      {subtitle ? <Text color="warmGray.200">{subtitle}</Text> : null}
    </View>
  );
}
