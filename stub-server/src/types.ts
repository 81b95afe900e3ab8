import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  at: number;
}

export type FaultKind =
  | 'timeout'
  | 'http500'
  | 'badjson'
  | 'noheaders'
  | 'status104'
  | 'errortext'
  | 'errorobject'
  | 'nobody'
  | 'nullbody'
  | 'noid'
  | 'slow'
  | 'refuse';

export interface Fault {
  path: string;
  kind: FaultKind;
  times: number;
  /** How long "timeout" holds the request before closing it, and "slow" before answering it as usual. */
  ms?: number;
  /** Optional text for "errortext". */
  text?: string;
}

/** What an API handler sees of one request. */
export interface ApiContext {
  entity: string;
  operation: string;
  /** "online" or the account mode of the path; "proxy" for the alternative server. */
  mode: string;
  body: Record<string, any>;
  query: Record<string, string>;
  user: StubUser;
  db: Db;
}

/** A handler answers the Body of a "0" reply, or throws ApiError for another status. */
export type ApiHandler = (ctx: ApiContext) => unknown;

export class ApiError extends Error {
  constructor(
    public status: string,
    public body: unknown,
  ) {
    super(typeof body === 'string' ? body : status);
  }
}

export interface StubUser {
  login: string;
  password: string;
  userData: Record<string, unknown>;
  permissions: Record<string, Record<string, string | number>> | null;
  ownerId: string;
  departmentId: string;
}

/** The in-memory data: one table per collection, seeded from the fixtures. */
export type Db = Record<string, any>;
