import http from 'node:http';

export interface PlainReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** the body as it came, still compressed if the reply says so */
  body: Buffer;
  text: string;
  json(): any;
}

/**
 * A request through node's own http module. jest-expo replaces the global fetch, so stand-in
 * tests talk to the server this way.
 */
export function httpRequest(
  url: string,
  {
    method = 'GET',
    body,
    headers = {},
  }: { method?: string; body?: string | Buffer; headers?: Record<string, string> } = {},
): Promise<PlainReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const text = body.toString('utf8');
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body,
          text,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}
