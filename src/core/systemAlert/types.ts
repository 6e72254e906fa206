/**
 * Shapes shared by the phone and web alerts, and the guard that narrows a configured style to one
 * the dialog can draw.
 */
export type SystemAlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type SystemAlertButton = {
  text?: string;
  style?: SystemAlertButtonStyle;
  onPress?: () => void;
};

export type SystemAlertRequest = {
  title: string;
  message?: string;
  buttons?: SystemAlertButton[];
};

/**
 * Typed as plain strings so that `includes` accepts an arbitrary text.
 */
const STYLES: readonly string[] = ['default', 'cancel', 'destructive'];

/** A configured style, or "default" for anything else. */
export function alertButtonStyle(value: unknown): SystemAlertButtonStyle {
  return typeof value === 'string' && STYLES.includes(value) ? (value as SystemAlertButtonStyle) : 'default';
}
