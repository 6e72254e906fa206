import { isAxiosError } from 'axios';
import { z } from 'zod';
import { ownValue } from '@velmora/mobile-ui';

import { Analytics } from '@/core/analytics';
import { GENERIC_ERROR_MESSAGE } from '@/core/api';

import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';

import { type AccountFailure, accountChange } from '../failures';
import { accountErrors } from '../errors';
import { AccountApi } from '../api';

// A member call's failure always shows a reason.
const membersCall = { fallbackReason: GENERIC_ERROR_MESSAGE };

const inviteLinkSchema = z.object({ url: z.string().min(1) });

/**
 * A share failure, reported by its code and kind only: the request, and a message that may quote
 * the address opened with the invitation link, stay out of the report.
 */
export function reportShareFailure(caught: unknown): void {
  const code = isAxiosError(caught) ? caught.code : undefined;
  const message = caught instanceof Error ? caught.name : undefined;
  Analytics.trackError(accountErrors({ code, message }).inviteMember.share());
}

export const membersService = {
  removeMember: (email: string) => accountChange(() => AccountApi.removeMember(email), membersCall),
  removeInvite: (email: string) => accountChange(() => AccountApi.removeMemberInvite(email), membersCall),
  invite: (email: string) => accountChange(() => AccountApi.inviteMember(email), membersCall),
  /** The invitation link; a failure comes back as the caught error, for the caller to report. */
  inviteLink: async (): Promise<ServiceResponse<string, unknown>> => {
    try {
      const reply = parseReply(inviteLinkSchema, await AccountApi.getInviteLink());
      return responseFactory.successWithData(reply.url);
    } catch (caught) {
      return responseFactory.fail({ error: caught });
    }
  },
};

/**
 * The text an invitation failure shows: for a refused address its own reason, else the
 * failure's reason, else the generic message.
 */
export function inviteFailureMessage(error: AccountFailure | undefined, email: string): string {
  if (!error) return GENERIC_ERROR_MESSAGE;
  if (error.code === 'INVITE_MEMBER_ERROR') {
    const fields: unknown = error.fields;
    const entry = isRecord(fields) ? ownValue(fields, email) : undefined;
    const reason =
      typeof entry === 'object' && entry !== null ? (entry as { reason?: unknown }).reason : undefined;
    if (typeof reason === 'string' && reason) return reason;
  }
  return error.reason || GENERIC_ERROR_MESSAGE;
}

/** A failure as a short text of its code and reason only. */
export function failureText(error: AccountFailure | undefined): string {
  if (!error) return 'UNKNOWN';
  return [error.code, error.reason].filter(Boolean).join(': ') || 'UNKNOWN';
}
