import { memo } from 'react';
import { Text as PlainText, type TextStyle } from 'react-native';

import { Text, type LegacyTextProps } from '../legacyKit';
import { usePartifyString } from './boldMarkup';

export type TextWithBoldLegacyProps = Omit<LegacyTextProps, 'children'> & {
  text?: string | null;
  textAlign?: TextStyle['textAlign'];
};

/** Bold markup drawn with the older toolkit's text; a `fontWeight` prop sets every part. */
export const TextWithBold_LEGACY = memo(function TextWithBold_LEGACY({
  text,
  textAlign,
  testID,
  ...rest
}: TextWithBoldLegacyProps) {
  const { parts } = usePartifyString(text);
  return (
    <PlainText testID={testID} style={{ textAlign }} allowFontScaling={false}>
      {parts.map((part, index) => (
        <Text key={`${index}-${part.text}`} fontWeight={part.isBold ? 'semibold' : 'normal'} {...rest}>
          {part.text}
        </Text>
      ))}
    </PlainText>
  );
});
