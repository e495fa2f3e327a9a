import { randomBytes } from 'node:crypto';

import { refuse } from '../envelope';
import type { Account } from '../data/accounts';
import type { State } from '../state';
import { raw, type RawReply, type Route, type RouteContext } from './types';

/** The token a request carries, in `UserToken` or as `authorization: Bearer …`. */
export function tokenOf(ctx: RouteContext): string | undefined {
  const userToken = ctx.headers['usertoken'];
  if (typeof userToken === 'string' && userToken !== '') return userToken;
  const authorization = ctx.headers.authorization;
  const match = typeof authorization === 'string' ? /^Bearer\s+(.+)$/i.exec(authorization) : null;
  return match?.[1];
}

export function signedInAccount(ctx: RouteContext): Account | undefined {
  const token = tokenOf(ctx);
  const id = token ? ctx.state.sessions[token] : undefined;
  return id === undefined ? undefined : ctx.state.accounts.find((a) => a.UserMasterId === id);
}

export const notSignedIn = (): RawReply =>
  raw(401, 'application/json; charset=utf-8', JSON.stringify(refuse(401, 'Please sign in again.')));

/** The account behind the request's token, or the 401 reply to send instead. */
export function requireAccount(ctx: RouteContext): Account | RawReply {
  return signedInAccount(ctx) ?? notSignedIn();
}

export function isRawReply(value: unknown): value is RawReply {
  return typeof value === 'object' && value !== null && (value as RawReply).raw === true;
}

/** A signed-in route: the account behind the token, or the 401 the service sends. */
export function signedIn(
  handle: (ctx: RouteContext, account: Account) => ReturnType<Route['handle']>,
): Route['handle'] {
  return (ctx) => {
    const account = requireAccount(ctx);
    return isRawReply(account) ? account : handle(ctx, account);
  };
}

export function openSession(state: State, account: Account): string {
  const token = randomBytes(24).toString('hex');
  state.sessions[token] = account.UserMasterId;
  return token;
}

/** The account as the app sees it: no password material. */
export function publicRecord(account: Account) {
  const { passwordHash: _hash, passwordSalt: _salt, ...record } = account;
  return record;
}

export const bodyOf = (ctx: RouteContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');
