import { Analytics } from '@/core/analytics';

import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';

import { type LeakDetails, leakDetailsSchema } from '../types';
import { leaksErrors } from '../errors';
import { LeaksApi, type LeakAssetType } from '../api';

export const assetTypeOf = (type: string | undefined): LeakAssetType =>
  type === 'phone_number' ? 'phone_number' : 'email';

export const leakInfoService = {
  /** The revealed values of every leak of the asset; neither they nor the failure are logged. */
  async details(assetValue: string, type: LeakAssetType): Promise<ServiceResponse<LeakDetails>> {
    try {
      return responseFactory.successWithData(
        parseReply(leakDetailsSchema, await LeaksApi.getLeakDetails(assetValue, type)),
      );
    } catch (error) {
      // the report keeps only the error's summary, never the request or a reply body
      Analytics.trackError(leaksErrors(error).leaks.showPlainText());
      return responseFactory.fail();
    }
  },

  async seen(documentId: string, assetValue: string, type: LeakAssetType): Promise<ServiceResponse> {
    try {
      await LeaksApi.markLeakAsSeen(documentId, assetValue, type);
      return responseFactory.success();
    } catch {
      // sent again at the next focus
      return responseFactory.fail();
    }
  },

  async attend(documentId: string, assetValue: string, type: LeakAssetType): Promise<ServiceResponse> {
    try {
      await LeaksApi.markLeakAsAttended(documentId, assetValue, type);
      return responseFactory.success();
    } catch (error) {
      return responseFactory.fail({ error });
    }
  },
};
