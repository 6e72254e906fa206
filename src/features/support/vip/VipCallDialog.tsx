/*
 * Shows the two stages of a call-back request in one dialog: a calling stage, then a question with
 * action buttons. The route component validates its params and mounts the sheet only when they are
 * complete. The sheet starts the flow once on mount; from then on `useVipCallFlow` owns the stage,
 * the timing and the handlers, and the sheet turns the current stage's flag content into text and
 * buttons.
 */
import { Box, Button, Dialog, Spinner, Text, Title, XStack, YStack } from '@velmora/mobile-ui';
import { type ComponentProps, useEffect, useMemo } from 'react';
import { z } from 'zod';

import { flag, record } from '@/core/schemas';
import { deepTemplate } from '@/core/templates';
import { TemplateActions, TextWithBold, useRouteParams } from '@/screenkit';

import { useVipCallFlow, type VipCallDialogParams } from './useVipCallFlow';

/**
 * An empty `ufcId` or `source` is rejected just like a missing one.
 */
const paramsSchema = z.object({
  ufcId: z.string().min(1),
  source: z.string().min(1),
  trackingInfo: record,
  autoStartCall: flag,
});

type TitleProps = Partial<ComponentProps<typeof Title>>;

/** The route `VipCallDialog`; a call needs its message id and source, without them it leaves at once. */
export function VipCallDialog() {
  const { params, handleInvalidParams } = useRouteParams<Record<string, unknown>>();
  const parsed = paramsSchema.safeParse(params);
  useEffect(() => {
    if (!parsed.success) handleInvalidParams({ cause: 'vip_call_params_invalid' });
    // Once, as the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Splitting the sheet off keeps its hooks from running with invalid params, so no call can start
  // from them.
  return parsed.success ? <VipCallSheet {...parsed.data} /> : null;
}

function VipCallSheet({ ufcId, source, trackingInfo, autoStartCall }: VipCallDialogParams) {
  const flow = useVipCallFlow({ ufcId, source, trackingInfo });
  const { config, step, templateContext } = flow;

  // `autoStartCall` is set when the phone form reopens this route after success. It goes straight
  // to the call, as the account at hand may still lack the new number and the check in
  // `handleGetCallNow` would send the user to the form again.
  useEffect(() => {
    if (autoStartCall) flow.startCall();
    else flow.handleGetCallNow();
    // Once, as the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined while idle or when the flag has no content for the stage; title and body are then
  // simply not drawn.
  const entry = step === 'calling' ? config?.calling : step === 'feedback' ? config?.feedback : undefined;
  // Placeholders are filled in one pass over title, body and actions. Actions are passed only for
  // the question, so the calling stage has no buttons. Helper text and label are not part of this
  // and appear as configured.
  const filled = useMemo(
    () =>
      deepTemplate(
        {
          title: entry?.title,
          body: entry?.body,
          actions: step === 'feedback' ? config?.feedback?.actions : [],
        },
        templateContext,
      ),
    [entry, step, config?.feedback?.actions, templateContext],
  );
  // Has to stay below the hooks, which must run in the same order on each render. Idle covers the
  // first render, before the effect has started anything.
  if (step === 'idle') return null;

  const spinner = step === 'calling' && config?.calling?.showSpinner === true;
  const helperAction = step === 'feedback' ? config?.feedback?.helperAction : undefined;
  // Undefined while calling, so the dialog gets no footer in that stage.
  const footer =
    step === 'feedback' ? (
      <YStack px="$8">
        <TemplateActions actions={filled.actions} handlerByFuncKey={flow.handlerByFuncKey} />
        {helperAction ? (
          <XStack
            justifyContent="center"
            alignItems="center"
            gap="$1"
            pb="$4"
            testID="vip_call_dialog.helper"
          >
            {config?.feedback?.helperText ? <Text>{config.feedback.helperText}</Text> : null}
            <Button
              variant="link"
              buttonSize="md"
              id={helperAction.id}
              label={helperAction.label}
              onPress={() => void flow.handleWriteToUs()}
            />
          </XStack>
        ) : null}
      </YStack>
    ) : undefined;

  // The stage is part of the inner `testID`, which is how tests tell the two apart. The title
  // serves as the accessibility label only if it is still a string after templating.
  return (
    <Dialog
      id="vip_call_dialog"
      accessibilityLabel={typeof filled.title === 'string' ? filled.title : undefined}
      isOpen
      onDismiss={flow.handleDismiss}
      withStickyFooter
      FooterElement={footer}
    >
      <YStack gap="$2" mb="$6" alignItems="center" testID={`vip_call_dialog.${step}`}>
        {spinner ? (
          <Box py="$4" testID="vip_call_dialog.spinner">
            <Spinner scale="lg" />
          </Box>
        ) : null}
        {filled.title ? (
          <Title lg center {...(entry?._title as TitleProps | undefined)}>
            {filled.title}
          </Title>
        ) : null}
        {filled.body ? (
          spinner ? (
            <TextWithBold center bodyLarge text={filled.body} />
          ) : (
            <Text center bodyLarge>
              {filled.body}
            </Text>
          )
        ) : null}
      </YStack>
    </Dialog>
  );
}
