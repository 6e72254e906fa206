import type { ServiceFunction } from './ServiceResponse';

/** The cache's query function for a service: its data, or a failure with the reported error. */
export function generateQueryFn<T>(service: ServiceFunction<T>): () => Promise<T> {
  return async () => {
    const response = await service();
    if (response.isSuccess) return response.data;
    throw response.error;
  };
}

/** For query functions that read their arguments from the key. */
export function runQueryFn<T>(service: ServiceFunction<T>): Promise<T> {
  return generateQueryFn(service)();
}
