import { create } from 'axios';

import { responseFactory, type ServiceResponse } from '@/core/query';
import { isRecord } from '@/core/schemas';

// A plain client: the file may live on any host, so no token, service header or interceptor goes along.
const plainHttp = create({ timeout: 30000 });

export type DemoAnimation = Record<string, unknown> & { op: number; fr: number };

function isDemoAnimation(body: unknown): body is DemoAnimation {
  if (!isRecord(body)) return false;
  const { op, fr } = body;
  return typeof op === 'number' && typeof fr === 'number' && fr > 0;
}

/** The demonstration animation at `uri`, read only as data. */
export async function fetchDemoAnimation(uri: string): Promise<ServiceResponse<DemoAnimation, Error>> {
  try {
    const response = await plainHttp.get<unknown>(uri, {
      responseType: 'text',
      transformResponse: (data: unknown) => data,
      validateStatus: () => true,
    });
    if (response.status < 200 || response.status > 299) {
      return responseFactory.fail({ error: new Error(`Unexpected response ${response.status}`) });
    }
    const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
    if (!isDemoAnimation(body)) return responseFactory.fail({ error: new Error('Invalid Lottie JSON') });
    return responseFactory.successWithData(body);
  } catch (error) {
    return responseFactory.fail({ error: error instanceof Error ? error : new Error(String(error)) });
  }
}
