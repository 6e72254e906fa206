/*
 * Shows a call to action on top of Card, adding a border, an optional large number and an optional
 * dismiss button. The number, title and subtitle go in as Card's children rather than as its title
 * props, so Card draws no header and leaves no gap for one. The dismiss button sits beside Card in
 * the outer View, which is the box it is positioned against.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { Analytics } from '@/core/analytics';
import { languageTag } from '@/core/requestInfo';

import type { FlowAction } from '../actions';
import { Heading, type HeadingProps, Text, useLegacyKitTheme } from '../legacyKit';
import { Card } from './Card';
import { DismissIconButton } from './DismissIconButton';

export type ActionCardProps = {
  id?: string;
  number?: number;
  title?: string;
  _title?: Partial<HeadingProps>;
  subtitle?: string;
  action?: FlowAction | null;
  dismissable?: boolean;
  onDismiss?: (id: string) => void;
};

/**
 * Intl throws on a malformed language tag, and the plain digits then stand in: 12345 reads 12,345
 * under en-US and 12345 after a failure.
 */
function grouped(value: number): string {
  try {
    return new Intl.NumberFormat(languageTag() ?? undefined).format(value);
  } catch {
    return String(value);
  }
}

/** A bordered card with an optional big number, a title, a subtitle and one solid button. */
export function ActionCard({
  id,
  number,
  title,
  _title,
  subtitle,
  action,
  dismissable = false,
  onDismiss,
}: ActionCardProps) {
  const theme = useLegacyKitTheme();

  // useCallback is required here: a new function on each render would make the focus effect run
  // again each time.
  useFocusEffect(
    useCallback(() => {
      // once per run for each id, however many screens show it
      if (id) Analytics.trackOnce('action_card_seen', { id });
    }, [id]),
  );

  // Zero, NaN and the infinities hide the number, and the title then takes a bottom margin of 2
  // instead of 0.
  const hasNumber = typeof number === 'number' && number !== 0 && Number.isFinite(number);
  // This replaces _btn as a whole, so button settings that came with the action are dropped.
  const solidAction = action ? { ...action, _btn: { variant: 'solid', size: 'md', w: undefined } } : null;

  return (
    <View>
      <Card
        divider={false}
        _box={{ borderWidth: 1, borderColor: 'gray.200', p: 4 }}
        action={solidAction}
        _actions={{ _box: { alignItems: 'flex-start' } }}
      >
        <View>
          {hasNumber ? (
            <Heading
              size="lg"
              color="red.600"
              style={{ fontSize: theme.fontSizes['4xl'], lineHeight: 36 }}
              testID="action_card.number"
            >
              {grouped(number)}
            </Heading>
          ) : null}
          {title ? (
            <Heading size="md" mb={hasNumber ? 0 : 2} {..._title}>
              {title}
            </Heading>
          ) : null}
          {subtitle ? <Text fontSize="md">{subtitle}</Text> : null}
        </View>
      </Card>
      {dismissable ? (
        <DismissIconButton
          onDismiss={() => {
            // The callback identifies the card by its id, so a press on a card without one is
            // ignored.
            if (typeof id === 'string' && id !== '' && onDismiss) onDismiss(id);
          }}
        />
      ) : null}
    </View>
  );
}
