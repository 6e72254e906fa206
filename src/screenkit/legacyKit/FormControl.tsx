/*
 * Three preset texts for the parts of a form field, each passing theme defaults to Text. The
 * caller's props are spread last, so they replace a default of the same name.
 */
import { Text, type LegacyTextProps } from './Text';
import { useLegacyKitTheme } from './LegacyKitContext';

/** A field's label: small, normal weight. */
export function FormControlLabel(props: LegacyTextProps) {
  const theme = useLegacyKitTheme();
  const base = theme.components.FormControlLabel.baseStyle;
  // One step below the label is 4 points. An explicit `fontSize={undefined}` also replaces the
  // default, and the label then falls back to Text's 16 points.
  return <Text fontSize={base.fontSize} fontWeight={base.fontWeight} mb={1} {...props} />;
}

/** The message under a field that failed validation. */
export function FormControlErrorMessage(props: LegacyTextProps) {
  const theme = useLegacyKitTheme();
  return (
    <Text
      mt={theme.components.FormControlErrorMessage.baseStyle.mt}
      fontSize="xs"
      color="red.600"
      accessibilityRole="alert"
      {...props}
    />
  );
}

export function FormControlHelperText(props: LegacyTextProps) {
  const theme = useLegacyKitTheme();
  return (
    <Text
      mt={theme.components.FormControlHelperText.baseStyle.mt}
      fontSize="xs"
      color="text.500"
      {...props}
    />
  );
}
