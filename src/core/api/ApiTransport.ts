import {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosResponse,
  CreateAxiosDefaults,
  create,
  InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { Platform } from 'react-native';

import { Analytics } from '@/core/analytics';
import { Config } from '@/core/config';
import { TRUSTED_API_ORIGINS } from '@/core/constants';
import { DeviceInfo, getRequestInfo } from '@/core/requestInfo';
import { isRecord } from '@/core/schemas';
import { safeParseJson } from '@/core/utils';

import { HttpError, InviteMemberError, RequestFailedError } from './errors';
import { mayCarrySecrets, originOf, originsOf, requestOrigin } from './origin';

export type ApiOptions = { client: { timeout: number; baseURL: string } };

const ANALYTICS_UPLOAD = 'v3/mobile/events';
const HIT_PATH = '/v3/mobile/comm';

function now(): number {
  return globalThis.performance?.now ? globalThis.performance.now() : Date.now();
}

function isResponse(value: unknown): value is AxiosResponse {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isAxiosError(value) &&
    'status' in value &&
    'config' in value
  );
}

/** The HTTP side of `Api`: one client, the standard headers, the status rule and request timing. */
export class ApiTransport {
  readonly client: AxiosInstance;
  readonly googleRedirectUrl: string;

  // Start times live with the request config, so nothing outlives the request.
  private readonly startTimes = new WeakMap<InternalAxiosRequestConfig, number>();
  private readonly trustedOrigins: Set<string>;

  constructor(options: ApiOptions) {
    const defaults: CreateAxiosDefaults = {
      ...options.client,
      withCredentials: false,
      responseType: 'json',
      // Only 200 is success: 201 and 204 carry no usable body for callers.
      validateStatus: (status) => status === 200,
    };
    this.client = create(defaults);
    this.googleRedirectUrl = `${options.client.baseURL}/g/redirect`;
    this.trustedOrigins = originsOf(TRUSTED_API_ORIGINS);
    this.client.interceptors.request.use((config) => this.beforeRequest(config));
    this.client.interceptors.response.use(
      (response) => this.afterResponse(response),
      (error: unknown) => Promise.reject(error),
    );
  }

  get baseUrl(): string {
    return this.client.defaults.baseURL ?? '';
  }

  /** Not persisted: the debug screen points a running app at another server. */
  updateBaseUrl(url: string): void {
    this.client.defaults.baseURL = url;
  }

  async getAuthorizationHeaders(): Promise<Record<string, string>> {
    const token = await Config.getToken();
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  getUserAgent(deviceInfo: DeviceInfo): string {
    const { applicationName, version, osVersion, modelName } = deviceInfo;
    return `${applicationName}/${version} (Android ${osVersion}; ${modelName} ) Mobile`;
  }

  async getRequestHeaders(): Promise<Record<string, string>> {
    const [info, authorization] = await Promise.all([getRequestInfo(), this.getAuthorizationHeaders()]);
    const headers: Record<string, string> = {
      ...authorization,
      'X-Velmora-Id': info.deviceInfo.applicationId ?? '',
      'X-Velmora-Version': info.deviceInfo.version,
    };
    // Browsers refuse to set it (and log an error each time); the web build is only a harness.
    if (Platform.OS !== 'web') headers['User-Agent'] = this.getUserAgent(info.deviceInfo);
    return headers;
  }

  async post<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    const response = await this.client.post<T>(path, body, options);
    return response.data;
  }

  async delete<T = unknown>(path: string, body?: unknown, options?: AxiosRequestConfig): Promise<T> {
    const response = await this.client.delete<T>(path, { ...options, data: body });
    return response.data;
  }

  /** A POST whose every failure becomes one of the API failure records (`handleResponse`). */
  postWithRecords<T = Record<string, unknown>>(path: string, body: unknown): Promise<T> {
    return this.client.post<T>(path, body).then(
      (response) => this.handleResponse<T>(response),
      (failure: unknown) => this.handleResponse<T>(failure),
    );
  }

  /**
   * Success and failure continuation of the account and member calls: the body, or one of the
   * API failure records. A failure before sending (headers) counts as no answer.
   */
  async handleResponse<T = unknown>(outcome: unknown): Promise<T> {
    if (isResponse(outcome)) return outcome.data as T;
    const response = isAxiosError(outcome) ? outcome.response : undefined;
    if (!response || response.status >= 500) throw new HttpError();
    const body: unknown = response.data;
    const code = isRecord(body) ? body.code : undefined;
    if (code === 'HTTP_ERROR') throw new HttpError(body);
    if (code === 'INVITE_MEMBER_ERROR') throw new InviteMemberError(body);
    throw new RequestFailedError(body);
  }

  /**
   * The token and the service headers go only to the API's own origin and the allow-listed hosts,
   * and never over plain http outside development.
   */
  isTrustedOrigin(origin: string | null, allowLoopbackHttp?: boolean): boolean {
    if (!origin || !mayCarrySecrets(origin, allowLoopbackHttp)) return false;
    return origin === originOf(this.baseUrl) || this.trustedOrigins.has(origin);
  }

  private async beforeRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const origin = requestOrigin(config.baseURL ?? this.baseUrl, config.url);
    if (this.isTrustedOrigin(origin)) {
      const headers = await this.getRequestHeaders();
      for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    }
    if (!(config.url ?? '').includes(ANALYTICS_UPLOAD)) this.startTimes.set(config, now());
    return config;
  }

  private afterResponse(response: AxiosResponse): AxiosResponse {
    const start = this.startTimes.get(response.config);
    if (start === undefined) return response;
    this.startTimes.delete(response.config);
    const url = response.config.url ?? '';
    const description: { url: string; duration: number; action?: unknown } = {
      url,
      duration: Math.round((now() - start) * 100) / 100,
    };
    if (url.includes(HIT_PATH)) {
      const data: unknown = response.config.data;
      const body = typeof data === 'string' ? safeParseJson(data) : null;
      if (isRecord(body) && body.action !== undefined) description.action = body.action;
    }
    Analytics.track('tracing_api_call', description);
    return response;
  }
}
