import {
  createServer as createHttpServer,
  request as httpRequest,
  type IncomingHttpHeaders,
  type RequestListener,
  type Server,
} from 'node:http';
import { connect, type AddressInfo } from 'node:net';

import { createServer, type ServerOptions } from '../src/app';
import { attachPushRelay, createPushRelay, type PushRelay } from '../src/push';

/** The token of every service and relay the tests start: scripts drive the service with it. */
export const TEST_ACCESS = { token: 'token-of-the-tests' };
/** What a script sends with a JSON body to drive the service. */
export const DRIVING_HEADERS = {
  'Content-Type': 'application/json',
  'X-Control-Token': TEST_ACCESS.token,
};

export interface Running {
  base: string;
  port: number;
  close: () => Promise<void>;
}

/** Starts a service of its own on a free port; each test file gets a fresh state. */
export async function start(options: ServerOptions = {}): Promise<Running> {
  const server: Server = createServer({ controlToken: TEST_ACCESS.token, ...options });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/** A bare server with the push relay in front of `site`; `base` is the relay's root. */
export async function startRelay(
  site: RequestListener,
  relay: PushRelay = createPushRelay({ access: TEST_ACCESS }),
) {
  const server = createHttpServer(site);
  attachPushRelay(server, relay);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    server,
    base: `http://127.0.0.1:${(server.address() as AddressInfo).port}/__push/`,
    // The client's idle keep-alive sockets would hold the close for seconds.
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * A request with exactly the path and headers given: fetch would normalise "/../" away and
 * refuses to set Host, and both matter to some tests.
 */
export function raw(
  port: number,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      { host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

// Parsed here rather than by response.json(): fetch lives outside the test's realm, and
// its arrays would fail `instanceof Array` checks inside it.
const parse = async (response: Response): Promise<any> => JSON.parse(await response.text());

export async function getJson(
  base: string,
  path: string,
): Promise<{ status: number; body: any; headers: Headers }> {
  const response = await fetch(`${base}${path}`);
  return { status: response.status, body: await parse(response), headers: response.headers };
}

export async function postJson(
  base: string,
  path: string,
  value: unknown,
): Promise<{ status: number; body: any }> {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: DRIVING_HEADERS,
    body: JSON.stringify(value),
  });
  return { status: response.status, body: await parse(response) };
}

/**
 * Bytes written straight to a socket, for requests no client library would send (broken
 * request lines, doubled headers); the answer is read up to its Content-Length or the close.
 */
export function wire(port: number, request: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(request));
    let data = Buffer.alloc(0);
    const finish = () => {
      socket.destroy();
      const split = data.indexOf('\r\n\r\n');
      const head = data.subarray(0, split < 0 ? data.length : split).toString('latin1');
      const [statusLine = '', ...lines] = head.split('\r\n');
      const headers: IncomingHttpHeaders = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const body = split < 0 ? Buffer.alloc(0) : data.subarray(split + 4);
      resolve({ status: Number(statusLine.split(' ')[1] ?? 0), headers, body });
    };
    socket.on('data', (chunk: Buffer) => {
      data = Buffer.concat([data, chunk]);
      const split = data.indexOf('\r\n\r\n');
      const length = /\r\ncontent-length: *(\d+)/i.exec(data.subarray(0, split).toString());
      if (split >= 0 && length && data.length - split - 4 >= Number(length[1])) finish();
    });
    socket.on('end', finish);
    socket.on('error', reject);
  });
}
