/*
 * Requests a sheet's content from the URL it is given and checks the reply against the content
 * schema. Whatever is thrown on the way becomes a failed response, so the caller branches on
 * isSuccess instead of catching.
 */
import { Analytics } from '@/core/analytics';
import { Api } from '@/core/api';
import { parseReply, responseFactory, type ServiceResponse } from '@/core/query';

import { type DynamicContent, dynamicContentSchema } from './DynamicContent';

/**
 * Anything can be thrown: a string or null yields {}, and an object without one of the fields gets
 * undefined for it.
 */
function failureOf(error: unknown): { code?: unknown; message?: unknown } {
  if (typeof error !== 'object' || error === null) return {};
  return {
    code: 'code' in error ? error.code : undefined,
    message: 'message' in error ? error.message : undefined,
  };
}

/** The server-named content of a sheet; a failure carries only its code and message. */
export async function getDynamicContent({
  url,
  query_params,
}: {
  url: string;
  query_params?: Record<string, unknown>;
}): Promise<ServiceResponse<DynamicContent>> {
  try {
    const response = await Api.getContentFromUrl({ url, query_params });
    return responseFactory.successWithData(parseReply(dynamicContentSchema, response.data));
  } catch (error) {
    Analytics.track('get_dynamic_content_failed', { e: failureOf(error) });
    return responseFactory.fail({ error });
  }
}
