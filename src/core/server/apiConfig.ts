import { BASE_URL } from './config';
import { endpoints, type EndpointKey } from './endpoints';

export type { EndpointKey } from './endpoints';

type Paths = { readonly [K in EndpointKey]: string };

const paths = Object.fromEntries(
  Object.entries(endpoints).map(([key, endpoint]) => [key, endpoint.path]),
) as unknown as Paths;

/**
 * The service's address, the live flag and every endpoint key's path. A request URL is
 * `BASE_URL` + path (+ an appended value); build it with `apiUrl`, which encodes what it appends.
 */
export const apiConfig = Object.freeze({
  BASE_URL,
  /** the service's own time zone applies to date computations (read by the event card) */
  IS_LIVE: true,
  /** the checkout client's own base; every call passes a full URL, so it is the service's address */
  API_ENDPOINT: BASE_URL,
  ...paths,
});

export interface UrlParts {
  /** a value put right behind the path, e.g. an id behind "?p_OrderId=" */
  append?: string | number;
  /** further query parameters, written behind "?" or "&" as the path needs */
  query?: Record<string, string | number | null | undefined>;
}

/**
 * The full URL of an endpoint. Every appended value and query value is encoded, so an event key
 * or an e-mail holding "&", "#", "?" or "/" stays one value and cannot add parameters or
 * path segments.
 */
export function apiUrl(key: EndpointKey, { append, query }: UrlParts = {}): string {
  const path = apiConfig[key].replace(/^\/+/, '');
  let url = apiConfig.BASE_URL.replace(/\/+$/, '') + '/' + path;
  if (append !== undefined && append !== null) url += encodeURIComponent(String(append));
  if (query) {
    const pairs = Object.entries(query).map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    );
    if (pairs.length > 0) url += (url.includes('?') ? '&' : '?') + pairs.join('&');
  }
  return url;
}
