import type { IncomingHttpHeaders } from 'node:http';

import type { Scenario } from '../scenario';
import type { AccountStore, Owner } from './accounts';

export type RouteContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  scenario: Scenario;
  /** The accounts registered since the backend started. */
  accounts: AccountStore;
  /** Who the request speaks for. */
  owner: Owner;
  /** That account's own data (the scenario itself for its own account); none for an unknown token. */
  own?: Scenario;
};

export type RouteResult = { status?: number; body?: unknown; headers?: Record<string, string> };

export type RouteHandler = (ctx: RouteContext) => RouteResult | Promise<RouteResult>;

/** Handlers keyed "METHOD /path", where a segment ":name" matches one path segment. */
export type RouteTable = Record<string, RouteHandler>;
