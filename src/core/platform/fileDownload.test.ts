/**
 * The browser's download. Jest loads the phone's twin for `./fileDownload`, so the browser's
 * file is named in full; the page's document and network are stood in for.
 */
const browserDownload = jest.requireActual('./fileDownload.ts') as typeof import('./fileDownload');

const clicked: { href: string; download: string }[] = [];
const realFetch = global.fetch;
const realUrl = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

beforeEach(() => {
  // The array is shared by the tests and emptied in place, so one test's clicks cannot count in
  // the next.
  clicked.length = 0;
  // The same object is returned for every createElement call, so click reads the href and download
  // that saveFileFromUrl set on it beforehand.
  const link = {
    href: '',
    download: '',
    rel: '',
    click: () => clicked.push({ href: link.href, download: link.download }),
    remove: jest.fn(),
  };
  (global as { document?: unknown }).document = {
    createElement: () => link,
    body: { appendChild: jest.fn() },
  };
  URL.createObjectURL = jest.fn(() => 'blob:ticket');
  URL.revokeObjectURL = jest.fn();
});

afterEach(() => {
  global.fetch = realFetch;
  URL.createObjectURL = realUrl.create;
  URL.revokeObjectURL = realUrl.revoke;
  delete (global as { document?: unknown }).document;
});

describe("the browser's download", () => {
  it('fetches the file and hands it to the browser under the given name', async () => {
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      blob: async () => ({}),
    })) as unknown as typeof fetch;
    await browserDownload.saveFileFromUrl('https://files.example.com/77.pdf', 'Order-77.pdf');
    expect(global.fetch).toHaveBeenCalledWith('https://files.example.com/77.pdf');
    expect(clicked).toEqual([{ href: 'blob:ticket', download: 'Order-77.pdf' }]);
  });

  // A 404 still resolves, so saveFileFromUrl has to throw on `ok` being false; a network failure
  // rejects from fetch itself. Both end before an object URL or a link is made, which is why no
  // click is recorded.
  it.each([
    ['the file is not there', () => Promise.resolve({ ok: false, status: 404 })],
    ['the network fails', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails, saving nothing, when %s', async (_what, reply) => {
    global.fetch = jest.fn(reply) as unknown as typeof fetch;
    await expect(
      browserDownload.saveFileFromUrl('https://files.example.com/x.pdf', 'x.pdf'),
    ).rejects.toThrow();
    expect(clicked).toEqual([]);
  });
});
