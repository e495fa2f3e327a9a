/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { httpRequest } from '../test/httpRequest';
import { createStandIn, type StandIn } from './standIn';

const CONTACT = 'app/api/ContactusApp/ContactUsSubmit';
const LAYLA = {
  FirstName: 'Layla',
  LastName: 'Haddad',
  Email: 'layla.haddad@example.com',
  MobileNo: '501234567',
  Message: 'مرحبا',
};
/** An inquiry the contact route takes. */
const INQUIRY = JSON.stringify(LAYLA);

let standIn: StandIn;
let base: string;

async function start(distDir?: string) {
  standIn = createStandIn({ distDir });
  await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
}

async function stop() {
  await new Promise<void>((resolve) => standIn.server.close(() => resolve()));
}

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

  it('drops the connection on "drop"', async () => {
    await expect(post(CONTACT, INQUIRY, { 'x-fault': 'drop' })).rejects.toThrow();
  });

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
    await httpRequest(`${base}__test__/faults`, { method: 'DELETE' });
    expect((await (await post(CONTACT, INQUIRY)).json()).StatusCode).toBe(200);
  });

  it.each([
    ['GET', 'app/api/Nowhere'],
    ['POST', 'app/api/BuyerApp/NoSuchThing'],
    ['GET', 'index.html'],
  ])('answers %s /%s, which it does not know, with a 404 envelope', async (method, pathname) => {
    const res = await httpRequest(base + pathname, { method });
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ StatusCode: 404, StatusMessage: expect.any(String), ResponseData: null });
  });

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

    await stop();
    await start();
    const after = (await httpRequest(`${base}__test__/state`)).json();
    expect(after.ResponseData.contactInquiries).toEqual([]);
  });
});

describe('serving the web app', () => {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'dist-'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(dist, 'app.js'), 'console.log(1)');
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'assets', 'logo.png'), 'png');
  writeFileSync(path.join(os.tmpdir(), 'secret.txt'), 'outside-the-export');

  beforeEach(() => start(dist));
  afterEach(() => stop());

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
    const res = await httpRequest(`${base}..%2fsecret.txt`);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('outside-the-export');
  });

  it("answers a missing file in one of the export's folders with a 404, not the app", async () => {
    expect((await httpRequest(`${base}assets/missing.png`)).status).toBe(404);
  });
});
