/*
 * Lays out a card from optional slots: a left element or asset, heading texts, a right element or
 * badge, and a bottom element or button. The requested variant is first reduced to one of three
 * sizes, which picks the paddings and reaches the title's text preset through a styling context.
 * The dismiss cross is a sibling drawn after the card, not a child of it, so its press is handled
 * apart from the card's.
 */
import { type ComponentProps, forwardRef, type ReactNode } from 'react';
import { createStyledContext, styled, type TamaguiElement } from 'tamagui';

import type { TrackingInfo } from '../../context/TrackingInfo';
import { Badge, type BadgeProps } from '../Badge/Badge';
import { Button } from '../Button';
import { Icon } from '../Icon/Icon';
import { BaseBox } from '../primitives/BaseBox';
import { BaseXStack, BaseYStack } from '../primitives/BaseStacks';
import { BaseText } from '../primitives/BaseText';
import { Card, type CardProps } from '../primitives/Card';
import { textPresets } from '../primitives/textPresets';
import { variantTables } from '../../utils/variantTables';

export type ItemCardVariant = 'sm' | 'md' | 'lg';

// the card hands its variant to the title through the styling context
const ItemCardContext = createStyledContext<{ variant: ItemCardVariant }>({ variant: 'md' });

/**
 * The title takes its size from the context provider around the card, so it needs no variant prop
 * of its own; for example 'sm' selects the small title preset.
 */
const ItemCardTitle = styled(BaseText, {
  name: 'ItemCardTitle',
  context: ItemCardContext,
  variants: variantTables({
    variant: {
      sm: textPresets.titleSmall,
      md: textPresets.titleLarge,
      lg: textPresets.headlineSmall,
    },
  } as const),
});

/**
 * Padding of the card and space above the heading for each size. The card part is spread before
 * the caller's card props, so callers can override it.
 */
const layouts = {
  sm: { card: { px: '$6', py: '$6' }, headingTop: '$2' },
  md: { card: { px: '$7', py: '$7' }, headingTop: '$3' },
  lg: { card: { px: '$7', py: '$8', borderRadius: '$3' }, headingTop: '$3' },
} as const;

type TextProps = ComponentProps<typeof BaseText>;

/**
 * `children` is left out because the card builds its content from the slots below.
 */
export type ItemCardProps = Omit<CardProps, 'children'> & {
  /**
   * Other strings are accepted as well, while editors still suggest the three known names; an
   * unknown one is drawn as 'lg'.
   */
  variant?: ItemCardVariant | (string & {});
  title?: string;
  description?: string;
  subtitle?: string;
  asset?: ReactNode;
  /**
   * Takes the place of `asset`. Null or undefined falls back to the asset, but `false` does not
   * and leaves the spot empty.
   */
  LeftElement?: ReactNode;
  RightElement?: ReactNode;
  badgeLabel?: string;
  BottomElement?: ReactNode;
  buttonLabel?: string;
  onButtonPress?: () => void;
  dismissable?: boolean;
  onDismiss?: () => void;
  /**
   * Goes to both the card and the built-in button, as does `trackingInfo`, so the two share one
   * identity in tracking.
   */
  id?: string;
  trackingInfo?: TrackingInfo;
  /**
   * The underscore props are spread after the defaults of the part they name, so a value given
   * here wins, such as `mt` in `_heading` over the size's own top margin.
   */
  _content?: ComponentProps<typeof BaseYStack>;
  _heading?: ComponentProps<typeof BaseYStack>;
  _title?: TextProps;
  _description?: TextProps;
  _subtitle?: TextProps;
  _badge?: Partial<BadgeProps>;
};

/** The card that lists an item: heading, optional badge, call to action and dismiss cross. */
export const ItemCard = forwardRef<TamaguiElement, ItemCardProps>(function ItemCard(
  {
    variant = 'md',
    title,
    description,
    subtitle,
    asset,
    LeftElement,
    RightElement,
    badgeLabel,
    BottomElement,
    buttonLabel,
    onButtonPress,
    dismissable = false,
    onDismiss,
    id,
    trackingInfo,
    _content,
    _heading,
    _title,
    _description,
    _subtitle,
    _badge,
    ...cardProps
  },
  ref,
) {
  // 'sm' and 'md' are kept and everything else becomes 'lg', so the lookup in `layouts` cannot
  // miss. For example, 'wide' gives 'lg'.
  const size: ItemCardVariant = variant === 'sm' || variant === 'md' ? (variant as ItemCardVariant) : 'lg';
  const layout = layouts[size];
  // Has to follow the same conditions as `bottom` below: the heading gets its lower margin only
  // when something is drawn beneath it.
  const hasBottom = Boolean(BottomElement) || Boolean(buttonLabel);

  // A given element wins over the button label. The box around the button aligns it to the start,
  // so it keeps its own width and does not stretch across the card.
  const bottom = BottomElement ? (
    BottomElement
  ) : buttonLabel ? (
    <BaseBox alignItems="flex-start">
      <Button id={id} trackingInfo={trackingInfo} label={buttonLabel} onPress={onButtonPress} />
    </BaseBox>
  ) : null;

  // A given element sits in the row and takes width from the text column. The badge is positioned
  // absolutely at the right edge and takes none, so a long title can run beneath it.
  const right = RightElement ? (
    RightElement
  ) : badgeLabel ? (
    <Badge label={badgeLabel} position="absolute" right={0} {..._badge} />
  ) : null;

  // The outer box is positioned so that the dismiss cross can be pinned to its top right corner.
  // The forwarded ref points to the card, not to this box.
  return (
    <BaseBox position="relative">
      <ItemCardContext.Provider variant={size}>
        <Card ref={ref} id={id} trackingInfo={trackingInfo} {...(layout.card as CardProps)} {...cardProps}>
          <BaseYStack {..._content}>
            <BaseXStack>
              <BaseYStack flex={1}>
                {LeftElement ?? asset ?? null}
                <BaseYStack mt={layout.headingTop} mb={hasBottom ? '$4' : undefined} {..._heading}>
                  {title ? <ItemCardTitle {..._title}>{title}</ItemCardTitle> : null}
                  {description ? (
                    <BaseText description {..._description}>
                      {description}
                    </BaseText>
                  ) : null}
                  {subtitle ? (
                    <BaseText mt="$1" {..._subtitle}>
                      {subtitle}
                    </BaseText>
                  ) : null}
                </BaseYStack>
              </BaseYStack>
              {right}
            </BaseXStack>
            {bottom}
          </BaseYStack>
        </Card>
      </ItemCardContext.Provider>
      {dismissable ? (
        // the cross is untracked: a plain box press, not a Pressable
        <BaseBox
          position="absolute"
          top={0}
          right={0}
          p="$4"
          onPress={onDismiss}
          testID="item-card-dismiss"
          accessible
          role="button"
          accessibilityRole="button"
          aria-label="Dismiss"
          accessibilityLabel="Dismiss"
        >
          <Icon icon="X" size="$1" color="$mutedForeground" />
        </BaseBox>
      ) : null}
    </BaseBox>
  );
});
