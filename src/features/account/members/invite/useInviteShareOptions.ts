/*
 * Turns a press on a share tile into an opened channel, a copied link or the system's share sheet.
 * For a known type the handler fetches the invitation link first, fills the message where the
 * channel takes one, then opens the channel and tracks how it went. Failures from these steps meet
 * in one catch, which reports them and shows the generic toast.
 */
import { useToast } from '@velmora/mobile-ui';
import * as Clipboard from 'expo-clipboard';
import { useCallback } from 'react';
import { Linking, Platform, Share } from 'react-native';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';

import { membersService, reportShareFailure } from '../membersService';
import type { InviteShareOption } from '../schemas';
import { fillShareMessage, SMS_BODY_PREFIX, WHATSAPP_PREFIX } from './shareMessage';

/** A tile whose channel this app does not know: nothing opened, so nothing to report as done. */
export class UnknownShareTypeError extends Error {
  constructor(type: string | undefined) {
    super(`Unknown share type: ${String(type)}`);
    this.name = 'UnknownShareTypeError';
  }
}

/**
 * Turns a failed reply into a throw, so the handler's single catch covers it like a failed
 * opening.
 */
async function inviteLink(): Promise<string> {
  const reply = await membersService.inviteLink();
  if (reply.isFail) throw reply.error;
  return reply.data;
}

/** Opens one channel; its outcome is tracked, and a failure goes on to the caller. */
async function opened(method: string, open: () => Promise<unknown>): Promise<void> {
  try {
    await open();
  } catch (caught) {
    // Tracked before the error goes on, since the handler's catch does not know about this event.
    // A link that could not be fetched fails earlier and leaves no dismissal.
    Analytics.track('invite_link_dismiss', { method });
    throw caught;
  }
  Analytics.track('invite_link_success', { method });
}

/** The press handler of the invitation's share tiles. */
export function useInviteShareOptions(
  shareMessage: string | undefined,
  license: string | undefined,
  firstName: string | undefined,
) {
  const toast = useToast();

  return useCallback(
    async (option: InviteShareOption) => {
      const method = option.type;
      Analytics.track('invite_share_method', { method });
      Analytics.track('invite_link_start');
      const message = (url: string) =>
        fillShareMessage(shareMessage, { url, license, first_name: firstName });
      try {
        switch (method) {
          case 'whatsapp': {
            const text = message(await inviteLink());
            await opened(method, () => Linking.openURL(WHATSAPP_PREFIX + encodeURIComponent(text)));
            break;
          }
          case 'messages': {
            const text = message(await inviteLink());
            const prefix = Platform.OS === 'ios' ? SMS_BODY_PREFIX.other : SMS_BODY_PREFIX.android;
            await opened(method, () => Linking.openURL(prefix + encodeURIComponent(text)));
            break;
          }
          case 'copy': {
            const link = await inviteLink();
            await opened(method, () => Clipboard.setStringAsync(link));
            break;
          }
          case 'share': {
            const text = message(await inviteLink());
            const result = await Share.share({ message: text });
            // The sheet also resolves when the user closes it, so this case cannot go through
            // opened(), which takes any resolved promise as success. The return skips the success
            // toast.
            if (result.action !== Share.sharedAction) {
              Analytics.track('invite_link_dismiss', { method });
              return;
            }
            Analytics.track('invite_link_success', {
              method,
              activityType: result.activityType ?? undefined,
            });
            break;
          }
          default:
            // Throwing keeps an unknown type away from the success toast below and gets it
            // reported like other failures.
            throw new UnknownShareTypeError(method);
        }
        if (option.successToast) toast.show({ variant: 'success', message: option.successToast });
      } catch (caught) {
        reportShareFailure(caught);
        toast.show({ variant: 'error', message: GENERIC_ERROR_MESSAGE });
      }
    },
    [shareMessage, license, firstName, toast],
  );
}
