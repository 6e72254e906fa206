/*
 * Draws a text that starts whole, is measured when it is laid out and is cut with a link if it
 * proves too long. Two state flags carry this: the layout handler sets clipped, the link's press
 * sets expanded, and neither is ever reset. The cut form is drawn only while the first is set and
 * the second is not.
 */
import { useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { Analytics } from '@/core/analytics';

import { type LegacyTextProps, Text } from '../legacyKit';

export type MoreLessTextProps = Omit<LegacyTextProps, 'children'> & {
  id?: string;
  children?: string;
  truncate?: boolean;
  /** Lines the clipped form keeps. */
  numberOfLines?: number;
  /** A named font size of the older toolkit. */
  size?: string;
};

/** A text that clips itself to `numberOfLines` with a "Show more" link once it proves longer. */
export function MoreLessText({ id, children, truncate, numberOfLines, size, ...props }: MoreLessTextProps) {
  const [clipped, setClipped] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const text = children ?? '';
  // Without truncate, or with numberOfLines missing or 0, the text is never measured and so stays
  // whole.
  const measure = Boolean(truncate && numberOfLines) && !clipped && !expanded;

  const onTextLayout = (event: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (numberOfLines && event.nativeEvent.lines.length > numberOfLines) setClipped(true);
  };

  const showMore = () => {
    setExpanded(true);
    // An empty id also falls back to the start of the text.
    Analytics.track('card_more_click', { id: id || text.slice(0, 20) });
  };

  const textProps = { fontSize: size, ...props };
  if (clipped && !expanded) {
    return (
      <>
        <Text {...textProps} numberOfLines={numberOfLines}>
          {text}
        </Text>
        <Text
          {...textProps}
          color="primary.600"
          fontWeight="medium"
          role="link"
          accessibilityRole="link"
          onPress={showMore}
        >
          Show more
        </Text>
      </>
    );
  }
  return (
    <Text {...textProps} {...(measure && ({ onTextLayout } as object))}>
      {text}
    </Text>
  );
}
