import type { Envelope } from '../envelope';
import { isRawReply, requireAccount } from './session';
import type { Route } from './types';

/**
 * A route whose area has no sample data yet: a well-formed envelope with an empty result.
 * `signedIn` routes answer 401 without a valid token, like the service.
 */
export function placeholder(
  method: Route['method'],
  path: string,
  reply: () => Envelope,
  { signedIn = false }: { signedIn?: boolean } = {},
): Route {
  return {
    method,
    path,
    handle: (ctx) => {
      if (signedIn) {
        const account = requireAccount(ctx);
        if (isRawReply(account)) return account;
      }
      return reply();
    },
  };
}
