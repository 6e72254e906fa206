export type ServiceSuccess<T> = { isSuccess: true; isFail: false; data: T };

export type ServiceFailure<E = unknown> = {
  isSuccess: false;
  isFail: true;
  error?: E;
  /** A short cause for callers to branch on ("RATE_LIMIT"). */
  reason?: string;
};

/** What every service function answers; services never throw. */
export type ServiceResponse<T = undefined, E = unknown> = ServiceSuccess<T> | ServiceFailure<E>;

export type ServiceFunction<T> = () => Promise<ServiceResponse<T>>;

export const responseFactory = {
  success(): ServiceSuccess<undefined> {
    return { isSuccess: true, isFail: false, data: undefined };
  },

  successWithData<T>(data: T): ServiceSuccess<T> {
    return { isSuccess: true, isFail: false, data };
  },

  /** Absent members stay absent, so callers can tell "no reason" from an empty one. */
  fail<E = unknown>(failure: { error?: E; reason?: string } = {}): ServiceFailure<E> {
    const response: ServiceFailure<E> = { isSuccess: false, isFail: true };
    if (failure.error !== undefined) response.error = failure.error;
    if (failure.reason !== undefined) response.reason = failure.reason;
    return response;
  },
};
