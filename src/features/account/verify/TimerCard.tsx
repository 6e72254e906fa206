import { XStack } from '@velmora/mobile-ui';

import { LegacyKit, ResolvedIcon, StrokeIcons, type TemplateContext, useTemplate } from '@/screenkit';

import type { TimerCardFlags } from './schemas';

export type TimerCardProps = TimerCardFlags & { templateContext?: TemplateContext | null };

/** A bordered box with an icon and the label followed by the time left. */
export function TimerCard({ label, icon, templateContext }: TimerCardProps) {
  const filled = useTemplate(label, templateContext) as string | undefined;
  const timer = typeof templateContext?.timerString === 'string' ? templateContext.timerString : '';
  return (
    <XStack
      testID="timer_card"
      alignItems="center"
      gap="$3"
      px="$4"
      py="$3"
      mt="$4"
      borderWidth={1}
      borderColor="$border"
      borderRadius="$4"
    >
      {icon ? <ResolvedIcon as={StrokeIcons} name={icon} size="sm" color="text.900" /> : null}
      <LegacyKit.Heading size="xs" flex={1}>
        {`${filled ?? ''}${timer}`}
      </LegacyKit.Heading>
    </XStack>
  );
}
