import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** Bodies smaller than this go as they are: the headers would cost more than the saving. */
export const MIN_COMPRESSED_BYTES = 1024;

// Brotli's top quality takes seconds on the export's largest file; this one takes a fraction
// of that for a few per cent more bytes, and a file is compressed once per stand-in.
const BROTLI_QUALITY = 5;

/**
 * The encoding to answer a request's `Accept-Encoding` with: brotli before gzip where both are
 * as welcome, neither when the request refuses both (`q=0`) or names neither.
 */
export function chooseEncoding(accept: string | string[] | undefined): Encoding | undefined {
  const header = Array.isArray(accept) ? accept.join(',') : (accept ?? '');
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((param) => param.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  // a stable sort keeps brotli first among equals
  return (['br', 'gzip'] as const)
    .filter((name) => weightOf(name) > 0)
    .sort((a, b) => weightOf(b) - weightOf(a))[0];
}

/** Whether a reply of this type shrinks when compressed (pictures and woff fonts already are). */
export function isCompressible(contentType: string): boolean {
  return /^(text\/|application\/(json|javascript|pdf)|image\/svg\+xml|font\/(ttf|otf))/i.test(contentType);
}

export function compress(body: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipSync(body, { level: 6 });
}

/**
 * The export names the files whose content decides their name with a hash of it (`index-<hash>.js`,
 * `Poppins-Regular.<hash>.ttf`, `close-icon.<hash>@2x.png`): those never change under their name, so
 * a browser may keep them for good. Every other file, and the app's page above all, is asked for
 * again each time, so a new export is seen at once.
 */
export function cacheControlFor(file: string): string {
  return /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i.test(path.basename(file))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}
