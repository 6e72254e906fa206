import { type ComponentProps, memo } from 'react';

import { Text } from '@velmora/mobile-ui';

import { usePartifyString } from './boldMarkup';

type TextProps = ComponentProps<typeof Text>;

export type TextWithBoldProps = Omit<TextProps, 'children'> & {
  text?: string | null;
  boldWeight?: TextProps['fontWeight'];
};

/** A text whose runs between "**" pairs are drawn bold. */
export const TextWithBold = memo(function TextWithBold({
  text,
  boldWeight = '$semibold',
  fontWeight,
  onPress,
  testID,
  ...rest
}: TextWithBoldProps) {
  const { parts } = usePartifyString(text);
  return (
    <Text testID={testID} onPress={onPress} {...rest} fontWeight={fontWeight}>
      {parts.map((part, index) => (
        <Text key={`${index}-${part.text}`} {...rest} fontWeight={part.isBold ? boldWeight : fontWeight}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
});
