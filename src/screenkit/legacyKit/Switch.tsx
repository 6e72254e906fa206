import { Switch as PlatformSwitch } from 'react-native';

import { useLegacyKitTheme } from './LegacyKitContext';
import { resolveColor } from './themeValues';

export type LegacySwitchProps = {
  value?: boolean;
  isDisabled?: boolean;
  onToggle?: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** The toolkit's switch, coloured by the theme; it shows `value` and reports each flip. */
export function Switch({
  value = false,
  isDisabled = false,
  onToggle,
  testID,
  accessibilityLabel,
}: LegacySwitchProps) {
  const theme = useLegacyKitTheme();
  const look = theme.components.Switch.defaultProps;
  const on = resolveColor(theme, look.onTrackColor);
  return (
    <PlatformSwitch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={isDisabled}
      onValueChange={onToggle}
      trackColor={{ true: on, false: resolveColor(theme, look.offTrackColor) }}
      thumbColor={resolveColor(theme, look.thumbColor)}
      // the web renderer colours the knob of a switched-on switch by this
      {...{ activeThumbColor: resolveColor(theme, look.thumbColor) }}
      ios_backgroundColor={resolveColor(theme, look.offTrackColor)}
    />
  );
}
