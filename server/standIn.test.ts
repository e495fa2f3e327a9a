/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { httpRequest } from '../test/httpRequest';
import { chooseEncoding } from './compression';
import { createStandIn, jsonDepth, type StandIn } from './standIn';

/**
 * Has no leading slash because `base` already ends in one. The fault and body tests below use this
 * route as their ordinary POST.
 */
const CONTACT = 'app/api/ContactusApp/ContactUsSubmit';
/**
 * Kept as an object as well as text: the state test compares the recorded body with it, and the
 * size test spreads it with a longer `Message`.
 */
const LAYLA = {
  FirstName: 'Layla',
  LastName: 'Haddad',
  Email: 'layla.haddad@example.com',
  MobileNo: '501234567',
  Message: 'مرحبا',
};
/** An inquiry the contact route takes. */
const INQUIRY = JSON.stringify(LAYLA);

/**
 * Both are set anew by each `start()`, so tests read them while running; at `describe` time they
 * are still unset.
 */
let standIn: StandIn;
let base: string;

/**
 * Port 0 lets the system pick a free port, so the address can be read only after `listen` has
 * called back. Without `distDir` the server answers the API alone.
 */
async function start(distDir?: string) {
  standIn = createStandIn({ distDir });
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
}

async function stop() {
  await new Promise<void>((resolve) => standIn.server.close(() => resolve()));
}

/**
 * The JSON content type matters: `parseJsonBody` leaves any other body undefined. Caller headers
 * are spread last, so they can add `x-fault` or replace the type.
 */
function post(pathname: string, body: string, headers: Record<string, string> = {}) {
  return httpRequest(base + pathname, {
    method: 'POST',
    body,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
}

describe('the stand-in service', () => {
  beforeEach(() => start());
  afterEach(() => stop());

  // A delay only postpones the real route, so both codes stay 200. `status=503` changes the HTTP
  // status and the envelope together, while `refuse=421` changes the envelope's code and keeps
  // HTTP 200.
  it.each([
    ['delay=150', 200, 200, 150],
    ['status=503', 503, 503, 0],
    ['refuse=421:Email exists', 200, 421, 0],
  ])('fault header "%s" gives HTTP %i with StatusCode %i', async (fault, httpStatus, statusCode, minMs) => {
    const started = Date.now();
    const res = await post(CONTACT, INQUIRY, { 'x-fault': fault });
    expect(res.status).toBe(httpStatus);
    const body = res.json();
    expect(body.StatusCode).toBe(statusCode);
    expect(Date.now() - started).toBeGreaterThanOrEqual(minMs);
    if (fault.startsWith('refuse')) expect(body.StatusMessage).toBe('Email exists');
  });

  // The socket is destroyed before any status is written, so the client's promise rejects instead
  // of giving a reply.
  it('drops the connection on "drop"', async () => {
    await expect(post(CONTACT, INQUIRY, { 'x-fault': 'drop' })).rejects.toThrow();
  });

  // The fault sends an envelope cut off inside a string: it opens like JSON, yet parsing it must
  // throw.
  it('answers text that is not JSON on "malformed"', async () => {
    const res = await post(CONTACT, INQUIRY, { 'x-fault': 'malformed' });
    expect(() => res.json()).toThrow();
    expect(res.text).toMatch(/^\{/);
  });

  it('rejects an unknown fault switch with a 400 envelope', async () => {
    const res = await post(CONTACT, INQUIRY, { 'x-fault': 'explode' });
    expect(res.status).toBe(400);
    expect(res.json().StatusCode).toBe(400);
  });

  // With `times: 1` the first request uses the rule up, so the same request sent again reaches the
  // route and gets 200.
  it('applies an armed rule to the matching requests only, as many times as asked', async () => {
    standIn.faults.arm({ path: '^app/api/Contactus', fault: 'status=500', times: 1 });
    expect((await post(CONTACT, INQUIRY)).status).toBe(500);
    expect((await post(CONTACT, INQUIRY)).status).toBe(200);
  });

  it('arms rules through its test route too', async () => {
    const armed = await post(
      '__test__/faults',
      JSON.stringify({ path: 'ContactUsSubmit', fault: 'refuse=404:Nothing' }),
    );
    expect(armed.json().StatusCode).toBe(200);
    expect((await (await post(CONTACT, INQUIRY)).json()).StatusCode).toBe(404);
    // Requests under `__test__/` skip the faults, so this one gets through whatever rule is armed.
    await httpRequest(`${base}__test__/faults`, { method: 'DELETE' });
    expect((await (await post(CONTACT, INQUIRY)).json()).StatusCode).toBe(200);
  });

  // This server has no `distDir`, so even `index.html` finds nothing to serve and ends in the same
  // envelope as an unknown route.
  it.each([
    ['GET', 'app/api/Nowhere'],
    ['POST', 'app/api/BuyerApp/NoSuchThing'],
    ['GET', 'index.html'],
  ])('answers %s /%s, which it does not know, with a 404 envelope', async (method, pathname) => {
    const res = await httpRequest(base + pathname, { method });
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ StatusCode: 404, StatusMessage: expect.any(String), ResponseData: null });
  });

  // The second request shows that the parse error ended only its own request and left the server
  // listening.
  it('answers a malformed JSON body with a 400 envelope and keeps serving', async () => {
    const res = await post(CONTACT, '{"Name": ');
    expect(res.status).toBe(400);
    expect(res.json().StatusCode).toBe(400);
    expect((await post(CONTACT, INQUIRY)).status).toBe(200);
  });

  it('shows a write to the next read, and forgets it after a restart', async () => {
    await post(CONTACT, INQUIRY);
    const read = (await httpRequest(`${base}__test__/state`)).json();
    expect(read.ResponseData.contactInquiries).toEqual([expect.objectContaining({ body: LAYLA })]);

    // The old server must close first: `start()` overwrites `standIn`, and `afterEach` could then
    // no longer reach the first one. State belongs to one `createStandIn` call, so the new server
    // begins without the inquiry.
    await stop();
    await start();
    const after = (await httpRequest(`${base}__test__/state`)).json();
    expect(after.ResponseData.contactInquiries).toEqual([]);
  });
});

describe('serving the web app', () => {
  // Runs once, while the tests are being collected, so the folder is shared by the whole group.
  // `index.html` has to exist before `start(dist)`, or the server ignores the folder.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'assets', 'logo.png'), 'png');
  // Lies beside `dist`, not in it, so a single `..` from the export's root would reach it.
  writeFileSync(path.join(os.tmpdir(), 'secret.txt'), 'outside-the-export');

  beforeEach(() => start(dist));
  afterEach(() => stop());

  // A path with no file gets the app unless its first segment is a folder of the export.
  // `missing.png` therefore gives the app, as does `%E0%A4%A`, which cannot be decoded and is
  // taken for a page address.
  it.each([
    ['', 'text/html', '<html>app</html>'],
    ['app.js', 'text/javascript', 'console.log(1)'],
    ['events/summer-fest', 'text/html', '<html>app</html>'],
    ['EventDetail/jazz.night', 'text/html', '<html>app</html>'],
    ['EventDetail/%E0%A4%A', 'text/html', '<html>app</html>'],
    ['missing.png', 'text/html', '<html>app</html>'],
    ['assets/logo.png', 'image/png', 'png'],
  ])('GET /%s gives the file or, for an app path, the app', async (pathname, type, text) => {
    const res = await httpRequest(base + pathname);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toBe(text);
  });

  it('never serves a file outside the export', async () => {
    // The slash is escaped because URL parsing would fold a plain `../` away. As `..%2f` it
    // survives until `serveStatic` decodes it and finds the resolved path outside `dist`.
    const res = await httpRequest(`${base}..%2fsecret.txt`);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('outside-the-export');
  });

  it("answers a missing file in one of the export's folders with a 404, not the app", async () => {
    expect((await httpRequest(`${base}assets/missing.png`)).status).toBe(404);
  });
});

describe('serving the web app as a host does: compressed and cached', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  const page = `<html>${'<p>app</p>'.repeat(200)}</html>`;
  // 4,016 characters of highly repetitive text: 4,000 for the run of x and 16 around it.
  const bundle = `console.log(${JSON.stringify('x'.repeat(4000))});`;
  const BUNDLE = '_expo/static/js/web/index-0f3a9c2b7d1e4f5a6b7c8d9e0f1a2b3c.js';
  writeFileSync(path.join(dist, 'index.html'), page);
  writeFileSync(path.join(dist, 'favicon.ico'), 'x'.repeat(4000));
  mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(dist, BUNDLE), bundle);
  writeFileSync(path.join(dist, '_expo/static/js/web/tiny-0f3a9c2b7d1e4f5a6b7c8d9e0f1a2b3c.js'), '1');
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'assets/poster.8c9547e6f8bd337135660cf25438d9ed@2x.png'), 'p'.repeat(4000));

  beforeEach(() => start(dist));
  afterEach(() => stop());

  // Undoes whichever encoding the reply names, so one comparison with the original text serves
  // compressed and plain replies alike.
  const decoded = (res: { headers: Record<string, unknown>; body: Buffer }) =>
    res.headers['content-encoding'] === 'br'
      ? brotliDecompressSync(res.body).toString()
      : res.headers['content-encoding'] === 'gzip'
        ? gunzipSync(res.body).toString()
        : res.body.toString();

  // `q=0` rules a coding out and a higher `q` wins, so gzip at 0.8 beats br at 0.2. On equal
  // terms, or with `*`, br is taken; `deflate` alone leaves the body plain.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.2, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['deflate', undefined],
    ['identity', undefined],
    ['', undefined],
  ])('a bundle asked for with Accept-Encoding "%s" comes as %p, whole', async (accept, encoding) => {
    const res = await httpRequest(base + BUNDLE, { headers: { 'Accept-Encoding': accept } });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the plain rows too: a cache that stored the plain form without it could hand
    // that form to every client.
    expect(res.headers.vary).toContain('Accept-Encoding');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // A quarter of 4,016 is 1,004 bytes, which the repeated text compresses well below.
    if (encoding) expect(res.body.length).toBeLessThan(bundle.length / 4);
    expect(decoded(res)).toBe(bundle);
  });

  // The two files stay plain for different reasons: the script is a single byte, whereas the
  // picture has 4,000 bytes and is left alone because of its type.
  it('sends small files and pictures as they are', async () => {
    const headers = { 'Accept-Encoding': 'br, gzip' };
    for (const file of [
      '_expo/static/js/web/tiny-0f3a9c2b7d1e4f5a6b7c8d9e0f1a2b3c.js',
      'assets/poster.8c9547e6f8bd337135660cf25438d9ed@2x.png',
    ]) {
      const res = await httpRequest(base + file, { headers });
      // The file name is compared along with the encoding so that a failure shows which file it
      // was.
      expect([file, res.headers['content-encoding']]).toEqual([file, undefined]);
    }
  });

  // Names carrying a hash may be kept for 31,536,000 seconds, which is 365 days. The page and
  // `favicon.ico` keep their names when their content changes, so a browser must ask again before
  // reusing them.
  it.each([
    [BUNDLE, 'public, max-age=31536000, immutable'],
    ['assets/poster.8c9547e6f8bd337135660cf25438d9ed@2x.png', 'public, max-age=31536000, immutable'],
    ['', 'no-cache'],
    ['AddOrder/payment/done?ref=1', 'no-cache'],
    ['favicon.ico', 'no-cache'],
  ])('GET /%s is kept by the browser as %p', async (file, cacheControl) => {
    const res = await httpRequest(base + file, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(res.headers['cache-control']).toBe(cacheControl);
    if (file === '' || file.startsWith('AddOrder')) expect(decoded(res)).toBe(page);
  });

  it('compresses the service’s own larger replies too, and keeps the CORS origin among what they vary by', async () => {
    const res = await httpRequest(`${base}app/api/HomeApp/GetAllUpcomingEvents`, {
      headers: { 'Accept-Encoding': 'gzip', Origin: 'http://localhost:8081' },
    });
    expect(res.headers['content-encoding']).toBe('gzip');
    // `Origin` is set before the reply is built, and the headers passed to `writeHead` would
    // replace it; `sendBody` has to read it back and join the two.
    expect(res.headers.vary).toBe('Origin, Accept-Encoding');
    expect(JSON.parse(decoded(res)).StatusCode).toBe(200);
  });
});

describe('chooseEncoding', () => {
  // Covers a missing header, a header given as a list, and upper case. An unreadable `q` counts as
  // no offer, and in the last row `*` still admits br after gzip is ruled out.
  it.each([
    [undefined, undefined],
    [['gzip', 'br'], 'br'],
    ['GZIP;Q=1', 'gzip'],
    ['gzip;q=nonsense, br;q=0', undefined],
    ['*;q=0.5, gzip;q=0', 'br'],
  ])('answers %p with %p', (accept, encoding) => {
    expect(chooseEncoding(accept)).toBe(encoding);
  });
});

describe('bodies and texts a real service would refuse', () => {
  beforeEach(() => start());
  afterEach(() => stop());

  const SIGN_UP = 'app/api/BuyerApp/SignUp';
  const signUp = (Email: string) =>
    JSON.stringify({
      FirstName: 'Omar',
      LastName: 'Saleh',
      Email,
      Password: 'Secret123',
      PhoneNo: '501234567',
    });
  /** "a@", dots, "@": the text on which a pattern whose runs overlap backtracks for seconds */
  const crafted = (length: number) => `a@${'.'.repeat(length - 3)}@`;

  /** The median time of `runs` requests made one after another, and the last reply. */
  async function timed(runs: number, send: (run: number) => Promise<{ json(): { StatusCode: number } }>) {
    const times: number[] = [];
    let last: { json(): { StatusCode: number } } | undefined;
    for (let run = 0; run < runs; run += 1) {
      const started = performance.now();
      // Awaited inside the loop, so runs never overlap and each time covers one `send` alone.
      last = await send(run);
      times.push(performance.now() - started);
    }
    // The comparator is needed because a plain `sort()` orders numbers as text, putting 10 before
    // 9.
    times.sort((a, b) => a - b);
    // For five runs this takes index 2, the third fastest, so one slow outlier does not move the
    // result.
    return { ms: times[Math.floor(times.length / 2)] ?? 0, last };
  }

  it('refuses a 100,000-character e-mail in about the time of a normal sign-up, and others wait for nothing', async () => {
    // Each run signs up a different address, so no run repeats an earlier one. The median serves
    // as the yardstick for both comparisons below.
    const normal = await timed(5, (run) => post(SIGN_UP, signUp(`omar.saleh.${run}@example.com`)));
    expect(normal.last?.json().StatusCode).toBe(200);
    const refused = await timed(3, () => post(SIGN_UP, signUp(crafted(100_000))));
    expect(refused.last?.json().StatusCode).toBe(421);
    // side by side in one run: the refusal costs no more than a sign-up (a backtracking
    // pattern took seconds here, thousands of sign-ups' time)
    expect(refused.ms / normal.ms).toBeLessThan(3);

    // a buyer's request sent beside the crafted one waits for it no longer than a sign-up takes
    const beside = await timed(3, async () => {
      // Both requests are sent at once to a single-threaded server, so a check that blocked on the
      // crafted address would hold up the inquiry too. The time covers both, but only the
      // inquiry's reply is kept.
      const [, reply] = await Promise.all([post(SIGN_UP, signUp(crafted(100_000))), post(CONTACT, INQUIRY)]);
      return reply;
    });
    expect(beside.last?.json().StatusCode).toBe(200);
    expect(beside.ms / normal.ms).toBeLessThan(3);
  });

  it('refuses a body nested 20,000 levels deep, and its state stays readable', async () => {
    // 40,000 brackets are far below the size limit of 1,048,576 bytes, so it is the depth check
    // that refuses this body; it stops counting at level 65.
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    const res = await post(CONTACT, `{"FirstName":"Layla","Extra":${deep}}`);
    expect(res.status).toBe(413);
    expect(res.json()).toEqual({
      StatusCode: 413,
      StatusMessage: 'The request is nested too deeply.',
      ResponseData: null,
    });
    const state = await httpRequest(`${base}__test__/state`);
    expect(state.status).toBe(200);
    // The refusal comes before the route runs, so nothing of the nested body reaches the state,
    // which this test route has to serialize whole.
    expect(state.json().ResponseData.contactInquiries).toEqual([]);
    expect((await post(CONTACT, INQUIRY)).status).toBe(200);
  });

  it('refuses a JSON body over a megabyte, and takes the next', async () => {
    // Over the JSON limit of 1,048,576 bytes but under the 12 MB limit for any body, so it is read
    // to its end and then refused with a proper reply.
    const res = await post(CONTACT, JSON.stringify({ ...LAYLA, Message: 'x'.repeat(1_100_000) }));
    expect(res.status).toBe(413);
    expect(res.json().StatusMessage).toBe('The request is too large.');
    expect((await post(CONTACT, INQUIRY)).status).toBe(200);
  });

  // In the second row the record is level 1, its list 2, `[2,…]` 3 and `[3]` 4. In the fourth, the
  // escaped quote does not end the text, so its three brackets are skipped and only `[1]` adds a
  // level.
  it.each([
    ['a flat record', '{"a":1,"b":"x"}', 1],
    ['lists in a record', '{"a":[[1],[2,[3]]]}', 4],
    ['brackets inside a text', '{"a":"[[[{{{"}', 1],
    ['an escaped quote inside a text', '{"a":"\\"[[[","b":[1]}', 2],
    ['nothing nested', '"[["', 0],
  ])('counts the depth of %s', (_case, text, depth) => {
    // The limit of 64 is above every expected depth, so counting never stops early here.
    expect(jsonDepth(text, 64)).toBe(depth);
  });
});
