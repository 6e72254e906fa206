import { ActivityIndicator } from 'react-native';

import { useLegacyKitTheme } from './LegacyKitContext';
import { resolveColor } from './themeValues';

export type LegacySpinnerProps = {
  size?: 'small' | 'large';
  /** A theme colour ("text.900") or a plain colour value. */
  color?: string;
  testID?: string;
};

/** The toolkit's spinner in a theme colour. */
export function Spinner({ size, color, testID = 'spinner' }: LegacySpinnerProps) {
  const theme = useLegacyKitTheme();
  const look = theme.components.Spinner.defaultProps;
  return (
    <ActivityIndicator
      testID={testID}
      size={size ?? look.size}
      color={resolveColor(theme, color ?? look.color)}
    />
  );
}
