import type { NetworkReport } from './network';

export type { NetworkReport } from './network';

/**
 * The browser's twin. The network library would probe the page's origin with a HEAD request
 * every minute to decide reachability; the browser already knows whether it is online, so we
 * take its word and send nothing.
 */
export function subscribeToNetwork(listener: (report: NetworkReport) => void): () => void {
  const report = () => {
    const online = navigator.onLine;
    listener({ type: online ? 'other' : 'none', isInternetReachable: online });
  };
  report();
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
}
