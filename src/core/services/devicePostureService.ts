/*
 * Loads the device list from the API and returns the bare array out of the reply's envelope; a
 * throw on the way is tracked as a service error and returned as a failed response.
 */
import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { errorFactory } from '@/core/errors';
import { parseReply, responseFactory, ServiceResponse } from '@/core/query';
import { z } from 'zod';

import { type PostureDevice, postureDeviceSchema } from './postureTypes';

/**
 * Loose, so extra keys beside devices still match.
 */
const devicesReplySchema = z.looseObject({ devices: z.array(postureDeviceSchema) });

export const devicePostureService = {
  get: {
    async devices(): Promise<ServiceResponse<PostureDevice[]>> {
      try {
        const reply = await Api.getDevices();
        return responseFactory.successWithData(parseReply(devicesReplySchema, reply.data).devices);
      } catch (e) {
        const error = errorFactory(e).devicePostureService.getDevices();
        Analytics.trackError(error);
        return responseFactory.fail({ error });
      }
    },
  },
};
