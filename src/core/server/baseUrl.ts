/**
 * The service's address. A build setting (`EXPO_PUBLIC_BASE_URL`); without it the app talks to
 * the local stand-in: the page's own origin on web, and on a phone the machine that serves the
 * bundle, on the stand-in's port.
 */
export const STAND_IN_PORT = 8080;

export interface BaseUrlContext {
  /** the raw setting, if any */
  setting?: string;
  /** the page's origin on web */
  webOrigin?: string;
  /** "host:port" of the dev server that served the bundle, on a phone */
  devHostUri?: string;
}

export class BaseUrlSettingError extends Error {}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function resolveBaseUrl({ setting, webOrigin, devHostUri }: BaseUrlContext): string {
  const value = setting?.trim();
  if (value) {
    let parsed: URL;
    try {
      parsed = new URL(value);
    } catch {
      throw new BaseUrlSettingError(`EXPO_PUBLIC_BASE_URL is not an address: "${value}"`);
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      throw new BaseUrlSettingError(`EXPO_PUBLIC_BASE_URL must be an http or https address: "${value}"`);
    }
    return withTrailingSlash(parsed.toString());
  }
  if (webOrigin && /^https?:\/\//.test(webOrigin)) return withTrailingSlash(webOrigin);
  const host = devHostUri?.split(':')[0];
  return `http://${host || '127.0.0.1'}:${STAND_IN_PORT}/`;
}
