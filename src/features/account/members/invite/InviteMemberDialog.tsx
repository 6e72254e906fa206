/*
 * Invites a person to the family group by e-mail or through share channels, inside one dialog that
 * switches from a form to a success view. The flags' actions carry function keys, and the handler
 * maps built here connect them to submitting the form and closing the dialog. A valid submit goes
 * to send, which calls the service, reloads the config and then switches the view; a failure shows
 * a toast and leaves the form in place. The sent address is kept in state to fill the success
 * texts.
 */
import { Asset, Dialog, Text, Title, useToast, YStack } from '@velmora/mobile-ui';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';

import { Analytics } from '@/core/analytics';
import { useGlobalActions } from '@/core/globalState';
import { useNavigateBack } from '@/core/navigation';
import {
  EmailInput,
  type EmailFormValues,
  TemplateActions,
  TemplateDialogContent,
  deepTemplate,
  useClosingDialog,
  useEmailInputResolver,
  useRouteParams,
  useScreenFlags,
  useSubmitState,
} from '@/screenkit';

import { useAccount } from '../../useAccount';
import { failureText, inviteFailureMessage, membersService } from '../membersService';
import { inviteMemberDialogFlagsSchema } from '../schemas';
import { FormGroupAutoScroll } from './FormGroupAutoScroll';
import { ShareOptionsSection } from './ShareOptionsSection';
import { useInviteShareOptions } from './useInviteShareOptions';

type View_ = 'form' | 'success';

/** The invitation sheet: an e-mail form with share channels, then a success view. */
export function InviteMemberDialog() {
  const { params } = useRouteParams<{ source?: unknown }>();
  // Route parameters are untyped at run time, so a source that is not a string is left out of the
  // tracking data.
  const source = typeof params.source === 'string' ? params.source : undefined;
  const flags = useScreenFlags('settings_stack', 'InviteMemberDialog', inviteMemberDialogFlagsSchema);
  const { account } = useAccount();
  const { reloadConfig } = useGlobalActions();
  const { goBack } = useNavigateBack();
  // Both ways of closing, the dialog's own dismissal and the success view's button, go through
  // this close, and goBack is what leaves the route.
  const { isOpen, close, handleDismissAnimationEnd } = useClosingDialog(goBack);
  const toast = useToast();
  const { loading, setSubmitState } = useSubmitState();
  const [view, setView] = useState<View_>('form');
  const [sentEmail, setSentEmail] = useState('');
  const resolver = useEmailInputResolver();
  // With both modes on onSubmit, an error appears on submitting and is not rechecked on each
  // keystroke.
  const { control, handleSubmit } = useForm<EmailFormValues>({
    resolver,
    defaultValues: { email: '' },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const onSharePress = useInviteShareOptions(flags.shareMessage, account.license, account.first_name);

  const send = useCallback(
    async ({ email }: EmailFormValues) => {
      setSubmitState('LOADING');
      Analytics.track('invite_send_mail');
      const response = await membersService.invite(email);
      // A failed invitation is handled here as a response with isFail set, so this branch must
      // come before anything that assumes success.
      if (response.isFail) {
        setSubmitState('ERROR');
        // only the failure's code and reason travel with the event
        Analytics.track('invite_error', { error: failureText(response.error) });
        toast.show({ variant: 'error', message: inviteFailureMessage(response.error, email) });
        // Returning here keeps the form view and the typed address, so the user can correct it or
        // try again.
        return;
      }
      Analytics.track('invite_success');
      // Awaited while the state is still LOADING, so the share options stay disabled and the
      // success view waits until the reload has finished.
      await reloadConfig('inviteSent');
      setSubmitState('SUCCESS');
      // The address is stored along with the view change because the success title, body and
      // actions are filled from it.
      setSentEmail(email);
      setView('success');
    },
    [reloadConfig, setSubmitState, toast],
  );

  // submitForm is the key an action in the flags must name. Going through handleSubmit means the
  // resolver checks the address before send runs.
  const formHandlers = useMemo(() => ({ submitForm: () => handleSubmit(send)() }), [handleSubmit, send]);
  const successHandlers = useMemo(() => ({ dismiss: close }), [close]);
  const success = flags.successDialog;
  const successContext = useMemo(() => ({ email: sentEmail }), [sentEmail]);
  // The actions are filled here because TemplateActions gets no context below, while title and
  // body are filled by TemplateDialogContent from templateContext. Without a successDialog entry
  // the list is empty.
  const successActions = useMemo(
    () => deepTemplate(success?.actions ?? [], successContext),
    [success?.actions, successContext],
  );

  const trackingInfo = useMemo(() => ({ source }), [source]);

  // Both views share one Dialog, so the switch to success neither closes nor reopens it. The
  // sticky footer belongs to the success view; the form keeps its button next to the field, inside
  // the group that scrolls into view together.
  return (
    <Dialog
      id="invite-member-dialog"
      accessibilityLabel={view === 'success' ? success?.title : flags.title}
      isOpen={isOpen}
      onDismiss={close}
      onDismissAnimationEnd={handleDismissAnimationEnd}
      trackingInfo={trackingInfo}
      withStickyFooter={view === 'success'}
      FooterElement={
        view === 'success' ? (
          <TemplateActions
            actions={successActions}
            handlerByFuncKey={successHandlers}
            _container={{ px: '$8' }}
          />
        ) : undefined
      }
    >
      {view === 'success' ? (
        <TemplateDialogContent
          title={success?.title}
          body={success?.body}
          assetSource={success?.assetSource}
          templateContext={successContext}
          _asset={success?._asset}
          _title={success?._title}
          _subtitle={success?._subtitle}
          _container={success?._container}
        />
      ) : (
        <YStack pb="$6" testID="invite-member-dialog.form">
          {flags.assetSource ? (
            <YStack alignItems="center" mb="$4" {...flags._asset}>
              <Asset source={flags.assetSource} />
            </YStack>
          ) : null}
          <YStack gap="$2" mb="$6">
            <Title lg center>
              {flags.title}
            </Title>
            {flags.subtitle ? (
              <Text center bodyLarge>
                {flags.subtitle}
              </Text>
            ) : null}
          </YStack>
          <FormGroupAutoScroll>
            {flags.emailLabel ? <Text body>{flags.emailLabel}</Text> : null}
            <EmailInput formControl={control} placeholder={flags.emailPlaceholder} />
            <TemplateActions
              actions={flags.actions}
              handlerByFuncKey={formHandlers}
              _container={{ pb: '$0' }}
            />
          </FormGroupAutoScroll>
          <ShareOptionsSection
            options={flags.shareOptions}
            sectionTitle={flags.shareSectionTitle}
            onOptionPress={onSharePress}
            disabled={loading}
          />
        </YStack>
      )}
    </Dialog>
  );
}
