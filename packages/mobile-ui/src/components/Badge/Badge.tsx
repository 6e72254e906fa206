/*
 * Renders a short label on a coloured frame. Severity and variant together select a background and
 * text colour from one table, while size selects the padding of the frame and the text preset of
 * the label. Severity and variant accept free strings, so lookups go through own-key helpers and
 * end in a fallback look.
 */
import { type ComponentProps, forwardRef } from 'react';
import { styled, type TamaguiElement } from 'tamagui';

import { BaseBox } from '../primitives/BaseBox';
import { BaseText } from '../primitives/BaseText';
import { textPresets } from '../primitives/textPresets';
import { isOwnKey, ownValue } from '../../utils/ownKey';
import { variantTables } from '../../utils/variantTables';

export type BadgeSeverity = 'info' | 'success' | 'danger' | 'warning' | 'neutral' | 'highlight';
export type BadgeVariant = 'default' | 'secondary';
export type BadgeSize = 'sm' | 'md';

type Look = { bg: string; text: string };

/**
 * Typed as a full record of records, so a new severity or variant does not compile until it has
 * its colours here. The two highlight entries are equal, so variant changes nothing for that
 * severity.
 */
const looks: Record<BadgeSeverity, Record<BadgeVariant, Look>> = {
  info: {
    default: { bg: '$infoMedium', text: '$highlightForeground' },
    secondary: { bg: '$infoSubtle', text: '$infoStrong' },
  },
  success: {
    default: { bg: '$successMedium', text: '$highlightForeground' },
    secondary: { bg: '$successSubtle', text: '$successStrong' },
  },
  danger: {
    default: { bg: '$destructiveMedium', text: '$highlightForeground' },
    secondary: { bg: '$destructiveSubtle', text: '$destructiveStrong' },
  },
  warning: {
    default: { bg: '$warningMedium', text: '$highlightForeground' },
    secondary: { bg: '$warningSubtle', text: '$warningStrong' },
  },
  neutral: {
    default: { bg: '$neutralMedium', text: '$highlightForeground' },
    secondary: { bg: '$neutralSubtle', text: '$neutralStrong' },
  },
  highlight: {
    default: { bg: '$purple100', text: '$purple800' },
    secondary: { bg: '$purple100', text: '$purple800' },
  },
};

/**
 * Differs from the default info look in its text colour: $infoStrong in place of
 * $highlightForeground.
 */
const FALLBACK: Look = { bg: '$infoMedium', text: '$infoStrong' };

/**
 * Looks up severity first, then variant inside the result; a miss at either step ends in FALLBACK.
 * For example "danger" with "secondary" gives $destructiveSubtle behind $destructiveStrong, and
 * "danger" with an unknown variant gives the fallback, not the danger default.
 */
function lookOf(severity: string, variant: string): Look {
  return ownValue(ownValue(looks, severity), variant) ?? FALLBACK;
}

const BadgeFrame = styled(BaseBox, {
  name: 'Badge',
  borderRadius: '$4',
  alignSelf: 'flex-start',
  paddingHorizontal: '$3',

  variants: variantTables({
    size: {
      sm: { paddingVertical: '$1.5' },
      md: { paddingVertical: '$2' },
    },
  } as const),
});

/**
 * Only the keys matter, for the own-key test in Badge. The record type forces an entry for each
 * BadgeSize, so a size added to the type cannot be forgotten here.
 */
const BADGE_SIZES: Record<BadgeSize, true> = { sm: true, md: true };

const BadgeLabel = styled(BaseText, {
  name: 'BadgeLabel',

  variants: variantTables({
    size: {
      sm: textPresets.labelSmall,
      md: textPresets.label,
    },
  } as const),
});

export type BadgeProps = Omit<ComponentProps<typeof BadgeFrame>, 'size'> & {
  label?: string;
  severity?: BadgeSeverity | (string & {});
  variant?: BadgeVariant | (string & {});
  size?: BadgeSize;
  _label?: ComponentProps<typeof BaseText>;
};

/** A coloured pill label. */
export const Badge = forwardRef<TamaguiElement, BadgeProps>(function Badge(
  { label, severity = 'info', variant = 'default', size = 'sm', _label, ...props },
  ref,
) {
  const look = lookOf(severity, variant);
  // the frame's sizes merge with the box's, which makes a table of inherited names again: only the
  // two sizes reach the styling kit
  const known = isOwnKey(BADGE_SIZES, size) ? size : undefined;
  // Caller props follow the computed colour and size, so an explicit backgroundColor wins, and
  // _label does the same for the text. With an unknown size both parts get undefined and take
  // neither padding nor text preset from the tables.
  return (
    <BadgeFrame ref={ref} backgroundColor={look.bg as never} size={known} {...props}>
      <BadgeLabel color={look.text as never} size={known} {..._label}>
        {label}
      </BadgeLabel>
    </BadgeFrame>
  );
});
