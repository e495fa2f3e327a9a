/*
 * Checks which Content-Type header and body `directRequest` hands to a browser's request object.
 * The global XMLHttpRequest is replaced by a recorder before a private copy of the clients module
 * loads, so no request leaves the test. Each test sends one request and reads the record from the
 * static `sent`, which is emptied before every test.
 */
import type * as Clients from './clients';

/**
 * A browser's request object, reduced to what axios's browser adapter uses: it records the
 * headers and the body it was handed, and answers every request with an empty envelope.
 */
class RecordingRequest {
  static sent: { method: string; headers: Record<string, string>; body: unknown }[] = [];
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  upload = { addEventListener() {} };
  onloadend: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  private method = '';
  private headers: Record<string, string> = {};
  open(method: string) {
    this.method = method;
  }
  setRequestHeader(name: string, value: string) {
    // Names are lowercased on the way in, so the tests find `content-type` whatever case axios
    // used.
    this.headers[name.toLowerCase()] = value;
  }
  getAllResponseHeaders() {
    return 'content-type: application/json';
  }
  addEventListener() {}
  abort() {}
  send(body: unknown) {
    RecordingRequest.sent.push({ method: this.method, headers: this.headers, body });
    this.readyState = 4;
    this.status = 200;
    this.responseText = JSON.stringify({ StatusCode: 200, StatusMessage: '', ResponseData: null });
    this.response = this.responseText;
    // Answers on a later timer tick, so `send` has returned before axios hears of the reply.
    setTimeout(() => (this.onloadend ? this.onloadend() : this.onreadystatechange?.()), 0);
  }
}

// axios looks for the browser's request object once, when it loads
const realRequest = global.XMLHttpRequest;
/**
 * Filled in `beforeAll`, not by a normal import: that would load axios before the recorder is in
 * place. The import at the top is of types only.
 */
let directRequest: typeof Clients.directRequest;
beforeAll(() => {
  global.XMLHttpRequest = RecordingRequest as unknown as typeof XMLHttpRequest;
  // A fresh module registry makes axios load again, now with the recorder as the global. The
  // adapter is set on that same copy, the one whose `directRequest` the tests call.
  jest.isolateModules(() => {
    const clients: typeof Clients = require('./clients');
    clients.directClient.defaults.adapter = 'xhr';
    directRequest = clients.directRequest;
  });
});
afterAll(() => {
  global.XMLHttpRequest = realRequest;
});
beforeEach(() => {
  RecordingRequest.sent = [];
});

describe('direct requests in a browser', () => {
  it.each([
    ['a GET without a body', { method: 'GET' as const }],
    ['a POST without a body', { method: 'POST' as const }],
  ])('keep Content-Type JSON on %s, and send no body', async (_what, { method }) => {
    await directRequest({ method, url: 'http://127.0.0.1/app/api/Thing', headers: 'anonymousJson' });
    const [request] = RecordingRequest.sent;
    expect(request?.headers['content-type']).toBe('application/json');
    // Either undefined or null counts as no body.
    expect(request?.body ?? null).toBeNull();
  });

  it('sends a body as JSON', async () => {
    await directRequest({
      method: 'POST',
      url: 'http://127.0.0.1/x',
      headers: 'anonymousJson',
      data: { A: 1 },
    });
    expect(RecordingRequest.sent[0]).toMatchObject({
      headers: { 'content-type': 'application/json' },
      body: '{"A":1}',
    });
  });

  it('names no Content-Type where the call style sends Accept only', async () => {
    await directRequest({ method: 'POST', url: 'http://127.0.0.1/x', headers: 'acceptOnly' });
    expect(RecordingRequest.sent[0]?.headers['content-type']).toBeUndefined();
  });
});
