/*
 * Renders a dialog body whose buttons are driven by data: an action's `type` names the handler
 * that runs for it. Actions are rewritten into the function-key form that `TemplateActions`
 * receives, with the resend countdown worked into them, and the handlers are wrapped so that a
 * rejection ends in the log. Picture, texts, steps and e-mail field are left out when not given.
 */
import { Text, Title, YStack } from '@velmora/mobile-ui';
import { useMemo } from 'react';

import { getErrorSummary } from '@/core/errors';
import { deepTemplate, withoutEndedCountdown } from '@/core/templates';
import {
  type FlowAction,
  FlowScreenAsset,
  type FlowScreenAssetProps,
  type HandlerByFuncKey,
  Row,
  TemplateActions,
} from '@/screenkit';

import { EmailForm, type EmailFormProps } from '../emailForm';
import { devLog } from '@/core/logging';

export type ActionDialogProps = {
  title?: string;
  subtitle?: string;
  asset?: Record<string, unknown>;
  steps?: string[];
  actions?: FlowAction[];
  emailForm?: EmailFormProps;
  /** Handlers by the action's `type`. */
  onActionClick?: HandlerByFuncKey;
  /** Seconds left before the link may be sent again. */
  resendTimer?: number;
};

const SEND_EMAIL_LINK = 'sendEmailLink';

/** A dialog body of picture, texts, numbered steps, an optional e-mail field and typed actions. */
export function ActionDialog({
  title,
  subtitle,
  asset,
  steps,
  actions,
  emailForm,
  onActionClick,
  resendTimer = 0,
}: ActionDialogProps) {
  // An action of type `sendEmailLink` becomes type `func` with `funcKey` `sendEmailLink`. At
  // `resendTimer` 30 its button is also disabled, with its other button props kept; at 0 nothing
  // is added and `_button` stays as configured. A type that is not a string leaves `funcKey`
  // undefined.
  const prepared = useMemo(() => {
    const typed = (actions ?? []).map((action): FlowAction => ({
      ...action,
      label: withoutEndedCountdown(action.label, 'resendTimer', resendTimer),
      type: 'func',
      funcKey: typeof action.type === 'string' ? action.type : undefined,
      ...(resendTimer > 0 && action.type === SEND_EMAIL_LINK
        ? { _button: { ...action._button, disabled: true } }
        : null),
    }));
    return deepTemplate(typed, { resendTimer });
  }, [actions, resendTimer]);

  // A failing handler must not escape: it is written to the console and the button recovers.
  const handlers = useMemo<HandlerByFuncKey>(
    () =>
      Object.fromEntries(
        Object.entries(onActionClick ?? {}).map(([key, handler]) => [
          key,
          async (action: FlowAction) => {
            // Awaiting inside the `try` catches a synchronous throw as well as a rejected promise.
            // The wrapper itself then resolves, so whoever awaits it sees a finished action.
            try {
              await handler?.(action);
            } catch (error) {
              // The summary is printed in place of the error, since a request error can carry
              // headers and a body.
              devLog.info('Action failed:', getErrorSummary(error));
            }
          },
        ]),
      ),
    [onActionClick],
  );

  return (
    <YStack>
      <YStack alignItems="center" gap="$3">
        {asset ? <FlowScreenAsset {...(asset as FlowScreenAssetProps)} /> : null}
        {title ? (
          <Title lg textAlign="center">
            {title}
          </Title>
        ) : null}
        {subtitle ? (
          <Text bodyLarge textAlign="center">
            {subtitle}
          </Text>
        ) : null}
      </YStack>
      {steps && steps.length > 0 ? (
        <YStack gap="$2" pt="$5">
          {steps.map((step, index) => (
            <Row key={index} index={index} item={step} />
          ))}
        </YStack>
      ) : null}
      {emailForm ? (
        <YStack pt="$5">
          <EmailForm {...emailForm} />
        </YStack>
      ) : null}
      <TemplateActions actions={prepared} handlerByFuncKey={handlers} />
    </YStack>
  );
}
