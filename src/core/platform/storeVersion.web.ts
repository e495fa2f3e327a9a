/**
 * The browser's twin. A page always runs the version the server hands out, so there is no
 * store to compare with and no update to ask for.
 */
export async function isNewerVersionInStore(): Promise<boolean> {
  return false;
}

export async function openStorePage(): Promise<void> {}
