/*
 * Renders a round status mark whose fill comes from the frame's `type` variant and whose symbol is
 * chosen separately: an explicit icon first, then the type's icon, then the type's text. The
 * symbol tables are partial, so a type found in neither gives an empty mark unless an icon is
 * passed. Other props reach the frame after the centring ones, so a caller can change the
 * alignment.
 */
import { type ComponentProps, forwardRef } from 'react';
import { styled, type TamaguiElement } from 'tamagui';

import { isAndroid } from '../../platform';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { BaseBox } from '../primitives/BaseBox';
import { BaseText } from '../primitives/BaseText';
import { ownValue } from '../../utils/ownKey';
import { variantTables } from '../../utils/variantTables';

export type StatusType = 'success' | 'warning' | 'general';

/**
 * Without a type the frame is a transparent circle with a border of 1; each type drops the border
 * and fills the circle instead.
 */
const StatusFrame = styled(BaseBox, {
  name: 'StatusIndicator',
  size: '$1',
  borderRadius: '$rounded',
  borderWidth: 1,
  backgroundColor: 'transparent',

  variants: variantTables({
    type: {
      success: { borderWidth: 0, backgroundColor: '$statusSuccess' },
      warning: { borderWidth: 0, backgroundColor: '#FFBA00' },
      general: { borderWidth: 0, backgroundColor: '$statusToDo' },
    },
  } as const),
});

const typeIcons: Partial<Record<StatusType, IconName>> = { success: 'Check' };
const typeTexts: Partial<Record<StatusType, string>> = { warning: '!' };

function symbolOf<T>(table: Partial<Record<StatusType, T>>, type: string | undefined): T | undefined {
  return ownValue(table, type);
}

export type StatusIndicatorProps = Omit<ComponentProps<typeof StatusFrame>, 'type'> & {
  type?: StatusType;
  /**
   * False hides every symbol, an explicit `icon` included.
   */
  withSymbol?: boolean;
  icon?: IconName;
  /**
   * Applies to the icon only; a text symbol keeps its font size of 11.
   */
  iconSize?: number | string;
};

/** The small circular status mark of checklists; with `onPress` a plain pressable frame. */
export const StatusIndicator = forwardRef<TamaguiElement, StatusIndicatorProps>(function StatusIndicator(
  { type, withSymbol = true, icon, iconSize = '$0.5', ...props },
  ref,
) {
  const symbolIcon = icon ?? symbolOf(typeIcons, type);
  // Used only when there is no icon: a warning shows "!", but a warning given an `icon` shows that
  // icon instead.
  const symbolText = symbolOf(typeTexts, type);
  const symbol = !withSymbol ? null : symbolIcon ? (
    <Icon icon={symbolIcon} size={iconSize} color="$white" />
  ) : symbolText ? (
    <BaseText fontSize={11} lineHeight={isAndroid ? 11 : undefined} fontWeight="$semibold">
      {symbolText}
    </BaseText>
  ) : null;
  // an `onPress` among the props makes the frame itself pressable, untracked (fields' clear button)
  return (
    <StatusFrame ref={ref} alignItems="center" justifyContent="center" {...props} type={type}>
      {symbol}
    </StatusFrame>
  );
});
