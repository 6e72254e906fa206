/*
 * Draws the verification sheet from what its hook returns and keeps no state of its own. Texts,
 * open flag and handlers all come from useEmailVerificationDialog, so behaviour is changed there
 * and only layout here. A missing title or subtitle is left out, while both buttons are rendered
 * even without a label.
 */
import { Dialog, YStack } from '@velmora/mobile-ui';

import { Button, LegacyKit } from '@/screenkit';

import { useEmailVerificationDialog } from './useEmailVerificationDialog';

/** The route `EmailVerification`: open the mail app, or have the confirmation mailed again. */
export function EmailVerificationDialog() {
  const sheet = useEmailVerificationDialog();
  // With bad parameters nothing is drawn; the hook has still run, and its effect reports them and
  // leaves the route.
  if (sheet.invalid) return null;
  return (
    <Dialog
      id="email_verification_dialog"
      accessibilityLabel={sheet.title}
      isOpen={sheet.isOpen}
      onDismiss={sheet.close}
    >
      <YStack gap="$4" pb="$6" alignItems="stretch">
        <YStack gap="$2">
          {sheet.title ? (
            <LegacyKit.Heading size="md" textAlign="center">
              {sheet.title}
            </LegacyKit.Heading>
          ) : null}
          {sheet.subtitle ? <LegacyKit.Text textAlign="center">{sheet.subtitle}</LegacyKit.Text> : null}
        </YStack>
        <Button
          id="verification_inbox"
          testID="verification_inbox"
          onPress={() => void sheet.onOpenInboxClick()}
        >
          {sheet.inboxLabel}
        </Button>
        <Button
          id="verification_resend"
          testID="verification_resend"
          variant="link"
          onPress={sheet.onResendPress}
        >
          {sheet.resendLabel}
        </Button>
      </YStack>
    </Dialog>
  );
}
