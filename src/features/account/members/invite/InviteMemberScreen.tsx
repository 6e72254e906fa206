/*
 * Offers two ways to invite someone: sending an e-mail through the members service, or passing an
 * invitation link to the system share sheet. The e-mail path validates the field, sends, reloads
 * the config and then leaves the screen with a system alert. The share path fetches a link, fills
 * the flags' message with it and opens the sheet, staying on this screen whatever the outcome.
 * Both paths track their start and result and show an error alert on failure.
 */
import { useNavigation } from '@react-navigation/native';
import { Icon, Text, YStack } from '@velmora/mobile-ui';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Share } from 'react-native';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';
import { useAccountsOnPlan } from '@/core/config';
import { useGlobalActions } from '@/core/globalState';
import { showSystemAlert } from '@/core/systemAlert';
import { fillTemplate } from '@/core/templates';
import {
  alert,
  Button,
  FlowScreen,
  FocusSystemBars,
  FormField,
  useScreenFlags,
  useSubmitState,
} from '@/screenkit';

import { useAccount } from '../../useAccount';
import { inviteFailureMessage, membersService, reportShareFailure } from '../membersService';
import { inviteMemberFlagsSchema } from '../schemas';

type Values = { email: string };

/** A local part that does not begin with a dot, an at sign, a domain and a top level of two letters or more. */
export const INVITE_EMAIL_PATTERN = /^(?!\.+)[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const LIGHT_BARS = { style: { statusBar: 'light' } } as const;

/** The invitation as a full screen: an e-mail field, a send button and the system share sheet. */
export function InviteMemberScreen() {
  const navigation = useNavigation();
  const flags = useScreenFlags('settings_stack', 'InviteMember', inviteMemberFlagsSchema);
  const plan = useAccountsOnPlan();
  const { account } = useAccount();
  const { reloadConfig } = useGlobalActions();
  const { loading, setSubmitState } = useSubmitState();
  // No resolver is given; the checks come from the required mark and the pattern rule on the
  // FormField below.
  const { control, handleSubmit, formState } = useForm<Values>({ defaultValues: { email: '' } });

  const send = useCallback(
    async ({ email }: Values) => {
      setSubmitState('LOADING');
      Analytics.track('invite_send_mail');
      const response = await membersService.invite(email);
      if (response.isFail) {
        // ERROR ends the loading state, so the field and both buttons work again and the typed
        // address is still there for another try.
        setSubmitState('ERROR');
        Analytics.track('invite_error', response.error);
        alert({ preset: 'error', title: '', message: inviteFailureMessage(response.error, email) });
        return;
      }
      Analytics.track('invite_success');
      // The reload finishes before the screen closes, so the screen underneath comes back after
      // the config has been asked to include the new invitation.
      await reloadConfig('inviteSent');
      setSubmitState('SUCCESS');
      navigation.goBack();
      // Shown after goBack through the system alert, so the confirmation appears over the previous
      // screen and does not depend on this one.
      showSystemAlert('Invitation sent!', `We've sent an invitation to ${email}`);
    },
    [navigation, reloadConfig, setSubmitState],
  );

  const share = useCallback(async () => {
    Analytics.track('invite_link_start');
    try {
      const link = await membersService.inviteLink();
      // Throwing the response's error sends a failed link request to the same catch as a message
      // that cannot be filled or a share sheet that rejects.
      if (link.isFail) throw link.error;
      // These keys are the names that placeholders in shareMessage can use, so renaming one breaks
      // messages written in the flags.
      const context = { url: link.data, license: account.license, first_name: account.first_name };
      // here a message that cannot be filled fails the share instead of going out as written
      const message = flags.shareMessage ? fillTemplate(flags.shareMessage, context) : '';
      const result = await Share.share({ message });
      // Closing the sheet is reported as a dismissal on iOS; Android resolves with sharedAction
      // either way, so there the success event means that the sheet was opened.
      if (result.action === Share.sharedAction) {
        Analytics.track('invite_link_success', result.activityType ?? undefined);
      } else {
        Analytics.track('invite_link_dismiss');
      }
    } catch (caught) {
      reportShareFailure(caught);
      alert({ preset: 'error', title: '', message: GENERIC_ERROR_MESSAGE });
    }
  }, [account.license, account.first_name, flags.shareMessage]);

  // The send key on the keyboard and the button share this function, so both run the validation
  // first.
  const submit = () => void handleSubmit(send)();
  // Position decides the role: the first action labels the send button and the second the share
  // button. The labels are all that is used, so reordering the flags swaps the texts but not what
  // the buttons do.
  const [sendAction, shareAction] = flags.actions;

  // The plan is the template context for the screen's texts. While an invitation is being sent,
  // the field and the share button are disabled and the submit button shows its loading state.
  return (
    <FlowScreen
      title={flags.title}
      subtitle={flags.subtitle}
      asset={flags.asset}
      templateContext={plan}
      wrapWithScrollView
    >
      <FocusSystemBars {...LIGHT_BARS} />
      <YStack gap="$4" mt="$6">
        <FormField<Values>
          name="email"
          control={control}
          label="Email"
          required
          _rules={{ pattern: { value: INVITE_EMAIL_PATTERN, message: 'Invalid email address' } }}
          disabled={loading}
          errorMessage={formState.errors.email?.message || undefined}
          _input={{
            size: 'lg',
            autoFocus: true,
            keyboardType: 'email-address',
            autoComplete: 'email',
            textContentType: 'emailAddress',
            autoCorrect: false,
            autoCapitalize: 'none',
            clearButtonMode: 'while-editing',
            returnKeyType: 'send',
            onSubmitEditing: submit,
            testID: 'invite_member.email',
          }}
        />
        <Button id="submit" testID="invite_member.submit" isLoading={loading} onPress={submit}>
          {sendAction?.label}
        </Button>
        <Text body center color="$mutedForeground">
          OR
        </Text>
        <Button
          id="share"
          testID="invite_member.share"
          variant="outline"
          size="lg"
          isDisabled={loading}
          startIcon={<Icon icon="Share2" size={18} color="$foreground" _container={{ mr: '$2' }} />}
          onPress={() => void share()}
        >
          {shareAction?.label}
        </Button>
      </YStack>
    </FlowScreen>
  );
}
