/** The page addresses of the home screen (the site's root and the scheme's alias). */
const HOME_PATHS = new Set(['/', '/screen/home', '/screen/home/']);

/** Whether the page was opened on the home screen's address. */
export async function launchOpensHome(): Promise<boolean> {
  return typeof window !== 'undefined' && HOME_PATHS.has(window.location.pathname);
}

/** The page address the app was opened on, with its query. */
export function launchPagePath(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.pathname + window.location.search;
}
