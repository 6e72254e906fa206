/*
 * Draws the step in which a reason is chosen, with the chosen reason owned by the parent. A radio
 * choice and typed text go up through the two change handlers and come back as reason, which
 * decides whether the text field shows and whether the first action is enabled. Pressed actions
 * are resolved through handlerByFuncKey, so this component does not submit anything itself.
 */
import { Input, RadioGroup, Text, Title, YStack } from '@velmora/mobile-ui';
import type { ComponentProps } from 'react';
import { useMemo } from 'react';

import { type HandlerByFuncKey, TemplateActions } from '@/screenkit';

import type { ReasonSelectionStepContent, ReportRadioItem } from './schemas';
import type { ReportReason } from './types';

const REASON_FIELD_MIN_HEIGHT = 96;

export type ReasonSelectionStepProps = {
  content: ReasonSelectionStepContent;
  reason: ReportReason;
  handleReasonValueChange: (value: string) => void;
  handleReasonBodyChange: (body: string) => void;
  handlerByFuncKey: HandlerByFuncKey;
  isLoading: boolean;
};

type ItemProps = ComponentProps<typeof RadioGroup.Item>;

/**
 * value and label are repeated after the spread, so they stay the item's own whatever else the
 * configuration adds.
 */
function ReasonItem({ item }: { item: ReportRadioItem }) {
  // Keys beyond value and label go to the item as configured.
  return <RadioGroup.Item {...(item as ItemProps)} value={item.value} label={item.label} />;
}

/** The reasons as radio items, the free-text field under its option while chosen, then the actions. */
export function ReasonSelectionStep({
  content,
  reason,
  handleReasonValueChange,
  handleReasonBodyChange,
  handlerByFuncKey,
  isLoading,
}: ReasonSelectionStepProps) {
  const other = content.otherOption?.radioGroupItemProps;
  const section = content.otherOption?.reasonSectionProps;
  // The check for undefined matters: with no such option configured and an undefined reason.value,
  // the two sides would be equal and the text field would appear.
  const isOtherChosen = other !== undefined && reason.value === other.value;

  // The first action is taken as the submit button by its position, not by its id or funcKey; the
  // others pass through unchanged. Its _button is replaced as a whole, so configured button props
  // are lost there. With no value chosen it gets disabled: true, and an empty or absent list gives
  // no buttons.
  const actions = useMemo(() => {
    const [first, ...rest] = content.actions ?? [];
    if (!first) return [];
    // The submit button follows the choice and the submit, whatever the entry configures for it.
    return [{ ...first, isLoading, _button: { disabled: !reason.value } }, ...rest];
  }, [content.actions, isLoading, reason.value]);

  // Option values serve as React keys and must be unique. The text field is mounted only while its
  // option is chosen, yet its text comes from reason.body, with an empty string for a missing body
  // so the input stays controlled.
  return (
    <YStack gap="$6">
      {content.title ? <Title lg>{content.title}</Title> : null}
      <RadioGroup<string> value={reason.value} onValueChange={handleReasonValueChange}>
        <YStack gap="$3" testID="report_dialog.reasons">
          {(content.options ?? []).map((item) => (
            <ReasonItem key={item.value} item={item} />
          ))}
          {other ? <ReasonItem item={other} /> : null}
          {isOtherChosen ? (
            <YStack gap="$2">
              {section?.title ? <Text fontWeight="$medium">{section.title}</Text> : null}
              <Input
                testID="report_dialog.reason_body"
                multiline
                autoFocus
                minHeight={REASON_FIELD_MIN_HEIGHT}
                placeholder={section?.placeholder}
                value={reason.body ?? ''}
                onChangeText={handleReasonBodyChange}
              />
            </YStack>
          ) : null}
        </YStack>
      </RadioGroup>
      <TemplateActions actions={actions} handlerByFuncKey={handlerByFuncKey} _container={{ pt: '$0' }} />
    </YStack>
  );
}
