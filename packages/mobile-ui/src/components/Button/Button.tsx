/*
 * Builds the action button from a pressable frame, a leading slot, a label and a trailing slot.
 * Variant and size are checked against the style tables, giving one content colour shared by
 * label, icons and loader, and the label's text style. Remaining props are split by name between
 * label and frame. Presses go through usePress for tracking, and a loading button is treated as
 * disabled throughout.
 */
import { type ComponentProps, forwardRef, type ReactNode } from 'react';
import type { TamaguiElement } from 'tamagui';

import type { TrackingInfo } from '../../context/TrackingInfo';
import { usePress } from '../../context/usePress';
import { Icon } from '../Icon/Icon';
import type { IconName } from '../Icon/iconSet';
import { ButtonFrame, ButtonText } from './ButtonFrame';
import { ButtonLoader } from './ButtonLoader';
import {
  type ButtonSize,
  type ButtonVariant,
  contentColors,
  isButtonSize,
  isButtonVariant,
  sizeLabels,
  variantLabels,
} from './buttonStyles';

type FrameProps = ComponentProps<typeof ButtonFrame>;
type LabelProps = ComponentProps<typeof ButtonText>;

// Text style props given to the button reach its label.
const LABEL_KEYS = [
  'fontSize',
  'fontWeight',
  'fontFamily',
  'fontStyle',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textTransform',
] as const;
type LabelKey = (typeof LABEL_KEYS)[number];

export type ButtonProps = Omit<FrameProps, 'variant' | 'buttonSize' | 'onPress' | 'id' | 'children'> &
  Pick<LabelProps, LabelKey> & {
    /**
     * Shown only when children is null or undefined; other children replace the label together
     * with its text styling.
     */
    label?: string;
    children?: ReactNode;
    variant?: ButtonVariant | (string & {});
    buttonSize?: ButtonSize | (string & {});
    /** Theme colour of the label, icons and loader; the variant's unless given. */
    color?: string;
    icon?: IconName;
    iconSize?: number | string;
    iconAfter?: IconName;
    iconAfterSize?: number | string;
    showLoader?: boolean;
    disabled?: boolean;
    onPress?: () => void;
    id?: string;
    trackingInfo?: TrackingInfo;
  };

// Splitting by key name loses the prop types; each half is given back its own.
function splitLabelProps<T extends Record<string, unknown>>(props: T) {
  const label: Record<string, unknown> = {};
  const frame: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // Keys outside LABEL_KEYS stay with the frame, so a text prop missing from that list would not
    // reach the label. For example { fontSize: '$xs', h: 60 } splits into label { fontSize } and
    // frame { h }.
    if ((LABEL_KEYS as readonly string[]).includes(key)) label[key] = value;
    else frame[key] = value;
  }
  return { label: label as Pick<LabelProps, LabelKey>, frame: frame as FrameProps };
}

/** The action button; a press with a handler reports "button_press" before the handler runs. */
const ButtonBase = forwardRef<TamaguiElement, ButtonProps>(function Button(
  {
    label,
    children,
    variant = 'primary',
    buttonSize = 'md',
    color,
    icon,
    iconSize = '$1.5',
    iconAfter,
    iconAfterSize = '$1',
    showLoader = false,
    disabled = false,
    onPress,
    id,
    trackingInfo,
    ...rest
  },
  ref,
) {
  const { handlePress } = usePress({ eventName: 'button_press', id, trackingInfo, onPress });
  // A caller's colour wins over the variant's. An unknown variant leaves this undefined, so label
  // and icons use their own default.
  const contentColor = color ?? (isButtonVariant(variant) ? contentColors[variant] : undefined);
  // Loading also disables, so a second press cannot run the handler while the first is in
  // progress.
  const isDisabled = disabled || showLoader;
  // The loader matches the icon it stands in for, so the row keeps its width when loading starts.
  // With the defaults that is $1.5 for a leading icon, $1 when only iconAfter is set, and 20
  // pixels with neither.
  const loaderSize = icon ? iconSize : iconAfter ? iconAfterSize : 20;
  // The frame half is spread after the variant and size but before the disabled state, press
  // handler and disabled opacity. Callers can therefore restyle the button, yet cannot undo what
  // disabling sets.
  const { label: labelOverrides, frame } = splitLabelProps(rest);

  const leading = showLoader ? (
    <ButtonLoader size={loaderSize} color={contentColor} />
  ) : icon ? (
    <Icon icon={icon} size={iconSize} color={contentColor} />
  ) : null;
  const trailing = iconAfter ? <Icon icon={iconAfter} size={iconAfterSize} color={contentColor} /> : null;

  // An unknown size falls back to "md" here and again on the frame, so text and box stay matched.
  const sizeLabel = isButtonSize(buttonSize) ? sizeLabels[buttonSize] : sizeLabels.md;
  const variantLabel = isButtonVariant(variant) ? variantLabels[variant] : undefined;
  // The variant's fields win over the size's where both set one. The resulting fontSize token also
  // names the line height, while a fontSize passed by the caller changes the size alone.
  const labelStyle = { ...sizeLabel, ...variantLabel };

  // The frame's variants and the label's token props take only their generated names.
  return (
    <ButtonFrame
      ref={ref}
      buttonSize={(isButtonSize(buttonSize) ? buttonSize : 'md') as FrameProps['buttonSize']}
      variant={variant as FrameProps['variant']}
      {...frame}
      disabled={isDisabled}
      // present only when true: the styling kit's disabled look matches the attribute itself
      aria-disabled={isDisabled || undefined}
      pointerEvents={isDisabled ? 'none' : frame.pointerEvents}
      onPress={isDisabled ? undefined : handlePress}
      {...(isDisabled && { opacity: 0.5 })}
    >
      {leading}
      {children ?? (
        <ButtonText
          color={contentColor as LabelProps['color']}
          fontSize={labelStyle.fontSize as LabelProps['fontSize']}
          lineHeight={labelStyle.fontSize as LabelProps['lineHeight']}
          fontWeight={labelStyle.fontWeight as LabelProps['fontWeight']}
          {...labelOverrides}
        >
          {label}
        </ButtonText>
      )}
      {trailing}
    </ButtonFrame>
  );
});

export { ButtonBase };
