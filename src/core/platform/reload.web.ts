/** The browser's twin: reloading the page runs the app's code afresh. */
export async function reloadApp(_reason?: string): Promise<void> {
  window.location.reload();
}
