/*
 * Turns two OnboardingApi calls into ServiceResponse values, so callers need no catch of their
 * own. The request and parseReply share one try, so a throw from either ends in the fail branch.
 */
import { isAxiosError } from 'axios';

import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';

import { type ConnectedDevice, connectedDeviceListSchema, enrichReplySchema } from './schemas';
import { OnboardingApi } from '../../api';

type EnrichReply = Record<string, unknown> & { valid?: unknown };

/** The paired desktops and the pairing request; failures come back as values. */
export const pairingService = {
  async listDevices(): Promise<ServiceResponse<ConnectedDevice[]>> {
    try {
      return responseFactory.successWithData(
        parseReply(connectedDeviceListSchema, await OnboardingApi.listConnectedDevices()),
      );
    } catch (error) {
      return responseFactory.fail({ error });
    }
  },

  // Unlike listDevices, a failure here also carries the server's own reason when there is one.
  async enrich(code: string, retries: number): Promise<ServiceResponse<EnrichReply>> {
    try {
      return responseFactory.successWithData(
        parseReply(enrichReplySchema, await OnboardingApi.setupDeviceAuthEnrich(code, retries)),
      );
    } catch (error) {
      return responseFactory.fail({ error, reason: serverReason(error) });
    }
  },
};

/** The `reason` of the server's error body, shown to the user as the alert's message. */
function serverReason(error: unknown): string | undefined {
  // With no answer from the server error.response is unset, so body is undefined and no reason is
  // given.
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  if (!isRecord(body)) return undefined;
  const { reason } = body;
  // An empty reason counts as none.
  return typeof reason === 'string' && reason ? reason : undefined;
}
