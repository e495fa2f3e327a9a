import {
  create as createAxios,
  type AxiosInstance,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';

import { apiConfig } from './apiConfig';
import type { DirectHeaderSet } from './endpoints';
import { readToken } from './session';

/** Every call gives up after this long, so no request, worker or loader waits forever. */
export const REQUEST_TIMEOUT_MS = 30_000;

const JSON_TYPE = 'application/json';

function createClient(config: AxiosRequestConfig): AxiosInstance {
  const client = createAxios({ timeout: REQUEST_TIMEOUT_MS, ...config });
  // axios sends "Accept: application/json, text/plain, */*" unless told otherwise; each call
  // style names the headers it sends.
  delete client.defaults.headers.common.Accept;
  return client;
}

/**
 * The checkout client: Accept and Content-Type JSON, and `UserToken` with the token as it is
 * stored at the moment of each request, so a sign-in or a logout takes effect at once.
 */
export const apiClientA = createClient({
  baseURL: apiConfig.API_ENDPOINT,
  headers: { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE },
});

/** The request client: JSON replies, cookies on, and `authorization: Bearer <token>` per request. */
export const apiClient = createClient({
  baseURL: apiConfig.BASE_URL,
  responseType: 'json',
  withCredentials: true,
});

/** One-off requests whose headers each call names (see `directHeaders`). */
export const directClient = createClient({});

async function withUserToken(config: InternalAxiosRequestConfig) {
  const token = await readToken();
  if (token) config.headers.set('UserToken', token);
  else config.headers.delete('UserToken');
  return config;
}

async function withBearer(config: InternalAxiosRequestConfig) {
  const token = await readToken();
  if (token) config.headers.set('authorization', `Bearer ${token}`);
  else config.headers.delete('authorization');
  return config;
}

apiClientA.interceptors.request.use(withUserToken);
apiClient.interceptors.request.use(withBearer);

export type { DirectHeaderSet };

/** The headers of a direct request of that set, with the token as it is stored now. */
export async function directHeaders(set: DirectHeaderSet): Promise<Record<string, string>> {
  switch (set) {
    case 'none':
      return {};
    case 'acceptOnly':
      return { Accept: JSON_TYPE };
    case 'anonymousJson':
      return { Accept: JSON_TYPE, 'Content-Type': JSON_TYPE };
    default: {
      const token = await readToken();
      const headers: Record<string, string> = { Accept: JSON_TYPE };
      if (set === 'user') headers['Content-Type'] = JSON_TYPE;
      if (set === 'userMultipart') headers['Content-Type'] = 'multipart/form-data';
      if (token) headers.UserToken = token;
      return headers;
    }
  }
}

export interface DirectRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: DirectHeaderSet;
  data?: unknown;
}

/**
 * Sends a direct request; the token is read now, for this call. A browser's axios drops the
 * Content-Type of a request without a body, but these calls name it, so an empty body stands in
 * (the browser sends none).
 */
export async function directRequest({ method, url, headers, data }: DirectRequest) {
  const headerValues = await directHeaders(headers);
  const keepsType = data === undefined && headerValues['Content-Type'] === JSON_TYPE;
  return directClient.request({
    method,
    url,
    data,
    headers: headerValues,
    ...(keepsType ? { transformRequest: [() => ''] } : {}),
  });
}
