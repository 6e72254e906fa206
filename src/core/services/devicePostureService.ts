import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { responseFactory, ServiceResponse } from '@/core/query';

import type { PostureDevice } from './postureTypes';

export const devicePostureService = {
  get: {
    async devices(): Promise<ServiceResponse<PostureDevice[]>> {
      try {
        const reply = await Api.getDevices();
        return responseFactory.successWithData(reply.data.devices as PostureDevice[]);
      } catch (e) {
        const error = errorFactory(e).devicePostureService.getDevices();
        Analytics.trackError(error);
        return responseFactory.fail({ error });
      }
    },
  },
};
