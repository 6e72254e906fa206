/*
 * Draws a close button that is positioned absolutely, so it has to be placed directly in the box
 * whose corner it belongs to.
 */
import { IconButton, type LegacyIconButtonProps } from '../legacyKit';
import { GlyphIcons, LegacyIcon, type LegacyIconProps } from '../icons';

export type DismissIconButtonProps = {
  onDismiss?: () => void;
  _icon?: Partial<LegacyIconProps>;
  _box?: Partial<LegacyIconButtonProps>;
};

/** The close button in the top right corner of a card. */
export function DismissIconButton({ onDismiss, _icon, _box }: DismissIconButtonProps) {
  // _box is spread last: an onPress or style in it replaces the one given here entirely.
  return (
    <IconButton
      testID="dismiss_icon_button"
      accessibilityLabel="Dismiss"
      style={{ position: 'absolute', top: 0, right: 0, zIndex: 1 }}
      icon={<LegacyIcon as={GlyphIcons} name="close" size="md" {..._icon} />}
      onPress={() => onDismiss?.()}
      {..._box}
    />
  );
}
