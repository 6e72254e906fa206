import { View } from 'react-native';

import { LegacyKit, ResolvedIcon, StrokeIcons, type TemplateContext, useTemplate } from '@/screenkit';

import type { TimerCardFlags } from './schemas';

const { splitStyleProps, useLegacyKitTheme } = LegacyKit;

// In the toolkit's terms, so that a configured box property replaces its default key by key.
const CARD_BOX = {
  space: 3,
  px: 4,
  py: 3,
  mt: 4,
  borderWidth: 1,
  borderColor: 'gray.200',
  rounded: '2xl',
  alignItems: 'center',
};

export type TimerCardProps = TimerCardFlags & { templateContext?: TemplateContext | null };

/** A bordered box with an icon and the label followed by the time left. */
export function TimerCard({ label, icon, templateContext, ...box }: TimerCardProps) {
  const theme = useLegacyKitTheme();
  const filled = useTemplate(label, templateContext) as string | undefined;
  const timer = typeof templateContext?.timerString === 'string' ? templateContext.timerString : '';
  const { style } = splitStyleProps(theme, { ...CARD_BOX, ...box });
  return (
    <View testID="timer_card" style={[{ flexDirection: 'row' }, style]}>
      {icon ? <ResolvedIcon as={StrokeIcons} name={icon} size="sm" color="text.900" /> : null}
      <LegacyKit.Heading size="xs" flex={1}>
        {`${filled ?? ''}${timer}`}
      </LegacyKit.Heading>
    </View>
  );
}
