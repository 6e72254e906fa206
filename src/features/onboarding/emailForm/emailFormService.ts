/*
 * Saves an address through the onboarding API and turns the outcome into one service response. A
 * throw from the request or from parsing the reply becomes a failure of kind `error`, and a reply
 * without success becomes one of kind `result`, so callers branch on the response instead of
 * catching.
 */
import { isAxiosError } from 'axios';
import { z } from 'zod';

import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';
import { flag, isRecord, text } from '@/core/schemas';

import { OnboardingApi } from '../api';

/**
 * The loose object keeps members not listed here, so a refused reply is passed on with them.
 */
const saveReplySchema = z.looseObject({
  success: flag,
  reason: text,
  code: text,
});
export type SaveEmailReply = z.output<typeof saveReplySchema>;

/** A refused save answers its reply; a failed request the error body's `reason` and `code` only. */
export type SaveEmailFailure =
  { kind: 'result'; reply: SaveEmailReply } | { kind: 'error'; reason?: string; code?: string };

function errorBodyOf(caught: unknown): { reason?: string; code?: string } {
  // A failure without a response, such as a lost connection, has no body and yields an empty
  // object, leaving the wording to the caller.
  const body: unknown = isAxiosError(caught) ? caught.response?.data : undefined;
  if (!isRecord(body)) return {};
  return {
    reason: typeof body.reason === 'string' ? body.reason : undefined,
    code: typeof body.code === 'string' ? body.code : undefined,
  };
}

export const emailFormService = {
  /** Saves the address as the account's e-mail. */
  async saveEmail(email: string): Promise<ServiceResponse<SaveEmailReply, SaveEmailFailure>> {
    let reply: SaveEmailReply;
    try {
      reply = parseReply(saveReplySchema, await OnboardingApi.addEmail(email));
    } catch (caught) {
      const body = errorBodyOf(caught);
      return responseFactory.fail({ error: { kind: 'error', ...body }, reason: body.reason });
    }
    // Only an exact `true` counts as saved; a reply that lacks the member is treated as refused.
    if (reply.success === true) return responseFactory.successWithData(reply);
    return responseFactory.fail({ error: { kind: 'result', reply }, reason: reply.reason });
  },
};
