/** The web export splits the later screens into files of their own, fetched when first opened. */
export const loadsScreensWhenOpened = true;

/** The page's meta tag that names the file of code the later files share. */
export const SHARED_CODE_META = 'shared-later-code';

type BundleLoader = (bundlePath: string) => Promise<void>;

/** The parts of the page the loader reads: the bundler's file loader and the page's head. */
export interface LoaderHost {
  __loadBundleAsync?: BundleLoader;
  document?: { querySelector(selector: string): { getAttribute(name: string): string | null } | null };
}

/**
 * The later files lean on code they share (the forms, the sheets), which the export keeps in a
 * file of its own that the page does not load at start: it only names it. From here on, every
 * later file the app fetches comes with that shared file, fetched beside it and before either
 * runs; the bundler's loader fetches a file once, and again only after a failure.
 */
export function loadSharedCodeFirst(host: LoaderHost = globalThis as LoaderHost): void {
  const load = host.__loadBundleAsync;
  const shared = host.document?.querySelector(`meta[name="${SHARED_CODE_META}"]`)?.getAttribute('content');
  if (typeof load !== 'function' || !shared) return;
  host.__loadBundleAsync = (bundlePath) =>
    Promise.all([load(shared), load(bundlePath)]).then(() => undefined);
}
