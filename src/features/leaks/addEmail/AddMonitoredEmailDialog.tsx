/*
 * Takes one email address from a form, hands it to the service and, once that succeeds, closes
 * itself and opens the next screen. Title, layout, first action and the check-only switch come
 * from the flags entry named after the current route, which is how one component serves two
 * routes. The service reports failure as a value, not by throwing, so `submit` branches on the
 * result. A failure ends in an alert with the form still open, while a success reloads the config
 * before any navigation.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { YStack } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useConfig, useGlobalActions } from '@/core/globalState';
import { flag, text, isRecord } from '@/core/schemas';
import { showSystemAlert } from '@/core/systemAlert';
import {
  type EmailFormValues,
  EmailInput,
  type FlowAction,
  flowActionListSchema,
  FlowScreen,
  useScreenFlags,
  useSubmitState,
} from '@/screenkit';

import { addMonitoredEmail } from './addEmailService';

const addMonitoredEmailFlagsSchema = z.looseObject({
  title: text,
  subtitle: text,
  asset: z.unknown().optional(),
  actions: flowActionListSchema.optional(),
  skipVerification: flag,
  source: text,
  isCompactLayout: flag,
});

const FAILED_TITLE = 'Something went wrong';

/** The routes `AddMonitoredEmail` and `AddMonitoredEmailPrimaryHidden`: add one address to monitoring. */
export function AddMonitoredEmailDialog() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const flags = useScreenFlags('settings_stack', route.name, addMonitoredEmailFlagsSchema);
  // Route parameters are untyped here, so a prefill that is not a string is dropped and the field
  // starts empty.
  const prefill = isRecord(route.params) ? route.params.prefill : undefined;
  const accountEmail = useConfig((config) => config.settings?.account?.email);
  const { reloadConfig } = useGlobalActions();
  const { loading, setSubmitState } = useSubmitState();
  const { control, getValues, handleSubmit } = useForm<EmailFormValues>({
    defaultValues: { email: typeof prefill === 'string' ? prefill : '' },
    mode: 'onSubmit',
  });
  // Only the first configured action is used. Without one the screen has no button, and later
  // entries are ignored.
  const primary = flags.actions?.[0];
  const source = flags.source ?? route.name;

  // An empty message falls back to the generic one in the alert, which covers a known error code
  // that came without a reason. The state returns to NONE at the end so that the form can be used
  // again.
  const fail = useCallback(
    (message: string) => {
      setSubmitState('ERROR', message);
      showSystemAlert(FAILED_TITLE, message || GENERIC_ERROR_MESSAGE);
      setSubmitState('NONE');
    },
    [setSubmitState],
  );

  const submit = useCallback(
    async ({ email }: EmailFormValues) => {
      const entered = email.trim();
      setSubmitState('LOADING');
      Analytics.track('add_monitored_asset_start', { type: 'email' });
      const result = await addMonitoredEmail(entered, {
        skipVerification: flags.skipVerification === true,
        accountEmail: typeof accountEmail === 'string' ? accountEmail : undefined,
      });
      if (!result.isSuccess) {
        const failure = result.error;
        // The server's body is spread first, so `source` and `email` win over fields of the same
        // name in the reply.
        if (failure?.code === 'INVALID_EMAIL') {
          Analytics.track('validate_identifier_invalid', {
            ...failure.body,
            source: 'addMonitoredEmail',
            email: entered,
          });
        } else if (failure?.code === 'EMAIL_EXISTS') {
          Analytics.track('add_email_exists', { ...failure.body, source: 'addMonitoredEmail' });
        }
        // `??` lets an empty reason through; `fail` then replaces it for the alert.
        fail(failure?.reason ?? GENERIC_ERROR_MESSAGE);
        return;
      }
      Analytics.track('add_monitored_asset_success', { type: 'email', value: entered, source });
      await reloadConfig('addMonitoredEmail');
      // Going back first takes the dialog off the stack, so that leaving the next screen does not
      // return to a form already sent. With nothing to go back to, the next screen simply opens.
      if (navigation.canGoBack()) navigation.goBack();
      if (primary?.type === 'navigation' && primary.destination) {
        navigation.navigate(primary.destination, {
          email: entered,
          mode: 'monitoredAsset',
          resend_on_mount: false,
        });
      }
      setSubmitState('SUCCESS');
    },
    [accountEmail, fail, flags.skipVerification, navigation, primary, reloadConfig, setSubmitState, source],
  );

  // The button keeps the configured look but loses its `type` and gets an `onClick`, because the
  // navigation it describes must wait until the add has succeeded. `submit` carries it out from
  // `primary`.
  const actions = useMemo((): FlowAction[] => {
    if (!primary) return [];
    return [
      {
        ...primary,
        id: 'submit',
        type: undefined,
        _btn: { ...primary._btn, isLoading: loading, isDisabled: loading },
        // the server judges the address; an empty field sends nothing and says nothing
        onClick: () => (getValues('email').trim() === '' ? undefined : handleSubmit(submit)()),
      },
    ];
  }, [getValues, handleSubmit, loading, primary, submit]);

  return (
    <FlowScreen
      title={flags.title}
      subtitle={flags.subtitle}
      asset={flags.asset as never}
      forceCompactLayout={flags.isCompactLayout}
      actions={actions}
      wrapWithScrollView
    >
      <YStack flex={1} pt="$6">
        <EmailInput formControl={control} />
      </YStack>
    </FlowScreen>
  );
}
