/** What a handler answers; `send.ts` turns it into bytes on the wire. */
export type Headers = Record<string, string>;

export interface BodyReply {
  kind: 'body';
  status: number;
  headers: Headers;
  body: string | Buffer;
}

/** A file on disk, sent with Range support. */
export interface FileReply {
  kind: 'file';
  status: number;
  headers: Headers;
  path: string;
}

export type Reply = BodyReply | FileReply;

const ORIGIN_MARK = /\{\{origin\}\}/g;

/** Fixtures write absolute addresses as "{{origin}}/..." so they work on any host and port. */
export const withOrigin = (text: string, origin: string): string =>
  text.replace(ORIGIN_MARK, origin);

export function json(value: unknown, origin: string, status = 200, headers: Headers = {}): Reply {
  return {
    kind: 'body',
    status,
    headers: { 'Content-Type': 'application/json; charset=UTF-8', ...headers },
    body: withOrigin(JSON.stringify(value), origin),
  };
}

export function text(
  body: string,
  status = 200,
  contentType = 'text/plain; charset=UTF-8',
  headers: Headers = {},
): Reply {
  return { kind: 'body', status, headers: { 'Content-Type': contentType, ...headers }, body };
}

export const noContent = (): Reply => ({ kind: 'body', status: 204, headers: {}, body: '' });

export function file(path: string, contentType: string, headers: Headers = {}): Reply {
  return { kind: 'file', status: 200, headers: { 'Content-Type': contentType, ...headers }, path };
}
