import { loadSharedCodeFirst, type LoaderHost } from './codeSplitting.web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/** A page whose bundler loader leaves every fetch open until the test settles it. */
function page(meta: string | null) {
  const fetches = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const loader = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // Kept by path so a test can settle either file first; a second fetch of the same path
        // would replace the first one's entry.
        fetches.set(path, { resolve, reject });
      }),
  );
  const host: LoaderHost = {
    __loadBundleAsync: loader,
    document: {
      querySelector: (selector) =>
        meta !== null && selector === 'meta[name="shared-later-code"]'
          ? { getAttribute: (name) => (name === 'content' ? meta : null) }
          : null,
    },
  };
  return { host, loader, fetches };
}

describe('loadSharedCodeFirst', () => {
  it('fetches the shared file beside a later file, and the later file counts as in only once both are', async () => {
    const { host, loader, fetches } = page(SHARED);
    loadSharedCodeFirst(host);
    let loaded = false;
    const later = host.__loadBundleAsync?.('/discovery.js').then(() => {
      loaded = true;
    });
    expect(loader.mock.calls).toEqual([[SHARED], ['/discovery.js']]);

    fetches.get('/discovery.js')?.resolve();
    await Promise.resolve();
    expect(loaded).toBe(false);
    fetches.get(SHARED)?.resolve();
    await later;
    expect(loaded).toBe(true);
  });

  it('fails the later file when the shared file cannot be fetched, so the screen says so', async () => {
    const { host, fetches } = page(SHARED);
    loadSharedCodeFirst(host);
    const later = host.__loadBundleAsync?.('/account.js');
    // The later file itself arrives, so the rejection expected below can come only from the shared
    // file.
    fetches.get('/account.js')?.resolve();
    fetches.get(SHARED)?.reject(new Error('Loading module failed'));
    await expect(later).rejects.toThrow('Loading module failed');
  });

  it.each([
    ['a page that names no shared file', page(null)],
    [
      'a page without the bundler loader',
      { ...page(SHARED), host: { document: page(SHARED).host.document } },
    ],
  ])('leaves %s as it is', (_case, { host }) => {
    const before = host.__loadBundleAsync;
    loadSharedCodeFirst(host);
    // This compares identity, so even a wrapper that merely passed calls through would fail;
    // without a loader, both sides are undefined.
    expect(host.__loadBundleAsync).toBe(before);
  });
});
