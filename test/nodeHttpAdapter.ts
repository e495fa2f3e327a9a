import http from 'node:http';

import { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

/**
 * An axios adapter over node's own http module, so app code in jest (where jest-expo replaces
 * the network layer) can talk to a live stand-in. Requests to `from` go to `to` instead, with
 * path and query untouched.
 */
export function nodeHttpAdapter(from: string, to: string): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      let url = config.url ?? '';
      if (!/^https?:\/\//.test(url)) url = (config.baseURL ?? '') + url;
      if (url.startsWith(from)) url = to + url.slice(from.length);
      const headers = Object.fromEntries(
        Object.entries(config.headers?.toJSON() ?? {}).map(([name, value]) => [name, String(value)]),
      );
      const request = http.request(
        url,
        { method: (config.method ?? 'get').toUpperCase(), headers },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const status = res.statusCode ?? 0;
            const response: AxiosResponse = {
              data: Buffer.concat(chunks).toString('utf8'),
              status,
              statusText: res.statusMessage ?? '',
              headers: res.headers as AxiosResponse['headers'],
              config,
              request,
            };
            const valid = config.validateStatus
              ? config.validateStatus(status)
              : status >= 200 && status < 300;
            if (valid) resolve(response);
            else
              reject(
                new AxiosError(`HTTP ${status}`, AxiosError.ERR_BAD_RESPONSE, config, request, response),
              );
          });
        },
      );
      request.on('error', (error) =>
        reject(new AxiosError(error.message, AxiosError.ERR_NETWORK, config, request)),
      );
      request.end(typeof config.data === 'string' ? config.data : undefined);
    });
}
