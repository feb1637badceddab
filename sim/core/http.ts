import type { IncomingHttpHeaders } from 'node:http';
import type { Member, World } from './world';

export interface SimRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: Buffer;
  /** The body parsed as JSON when it is JSON, else undefined. */
  body: any;
  world: World;
  /** Set on member routes once the bearer token checks out. */
  member: Member;
  token: string;
}

export interface SimResponse {
  status: number;
  headers?: Record<string, string>;
  body?: unknown;
  raw?: Buffer | string;
}

export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

export function envelope(result: unknown, message = 'Success', statusCode = 200): SimResponse {
  return { status: 200, body: { statusCode, message, result } };
}

/** A refusal as the service sends it: HTTP 200 with its own statusCode. */
export function refuse(statusCode: number, message: string, result: unknown = null): SimResponse {
  return envelope(result, message, statusCode);
}

export function json(status: number, body: unknown): SimResponse {
  return { status, body };
}

/** A whole number from a path or query value, or a 400. */
export function intParam(value: string | null | undefined, name: string): number {
  if (value === null || value === undefined || !/^-?\d+$/.test(value)) {
    throw new HttpError(400, `${name} must be a whole number`);
  }
  return Number(value);
}
