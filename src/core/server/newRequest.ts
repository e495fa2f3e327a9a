/**
 * Matches replies to the latest request of their kind: a search typed on, a filter changed again
 * or another record opened makes the earlier reply stale, and a stale reply is dropped rather than
 * shown under the newer request.
 *
 * `newRequest(kind)` numbers a new request of that kind and returns the check to run when its
 * reply lands: true while no later request of the same kind has started.
 */
const latestRequest = new Map<string, number>();

export function newRequest(kind: string): () => boolean {
  const number = (latestRequest.get(kind) ?? 0) + 1;
  latestRequest.set(kind, number);
  return () => latestRequest.get(kind) === number;
}
