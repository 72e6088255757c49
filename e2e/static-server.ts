// A small server of a production build for the offline tests. Like `vite preview` it sends
// `Vary: Origin`, and it can play a bad network (500, hang, reset, down), serve another
// build (a new release), answer missing files with the start page and redirect the start
// page's file name to the base path, as some hosts do. A test can act on each request as it
// comes (switch the release in the middle of an installation).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** ok: answers; 500: an error page for everything; hang: never answers; reset: cuts each connection; down: nothing listens. */
export type ServerState = 'ok' | '500' | 'hang' | 'reset' | 'down';
export const SERVER_STATES: readonly ServerState[] = ['ok', '500', 'hang', 'reset', 'down'];

export interface ServerOptions {
  root?: string;
  /** Missing files get the start page with status 200 instead of a 404. */
  isAnsweringMissingWithStartPage?: boolean;
  /** `/index.html` is redirected to `/`. */
  isRedirectingStartPage?: boolean;
}

export interface StaticServer {
  url: string;
  setState(state: ServerState): Promise<void>;
  /** Serves another build folder from now on, as a release does. */
  setRoot(root: string): void;
  /** Serves other bytes for a path (null goes back to the file). */
  override(path: string, body: string | null): void;
  /** The paths asked for while the server answered. */
  requests: string[];
  /** Called with each request's path before it is answered. */
  onRequest: ((path: string) => void) | undefined;
  close(): Promise<void>;
}

export async function startStaticServer(options: ServerOptions = {}): Promise<StaticServer> {
  let root = options.root ?? 'dist';
  let state: ServerState = 'ok';
  const overrides = new Map<string, string>();
  const requests: string[] = [];
  const sockets = new Set<Socket>();
  const hanging = new Set<ServerResponse>();

  const send = (response: ServerResponse, status: number, type: string, body: string | Buffer, headers: Record<string, string> = {}) => {
    response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache', Vary: 'Origin', ...headers });
    response.end(body);
  };
  const startPage = () => overrides.get('/index.html') ?? readFileSync(join(root, 'index.html'));

  const answer = (request: IncomingMessage, response: ServerResponse) => {
    if (state === 'reset') return request.socket.destroy();
    if (state === 'hang') return void hanging.add(response);
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    requests.push(path);
    handle.onRequest?.(path);
    if (state === '500') return send(response, 500, TYPES['.html'] as string, '<!doctype html><title>500</title><h1>Internal Server Error</h1>');
    if (options.isRedirectingStartPage && path === '/index.html') return send(response, 301, 'text/plain', '', { Location: '/' });
    const override = overrides.get(path);
    if (override !== undefined) return send(response, 200, TYPES[extname(path) || '.html'] ?? 'text/plain', override);
    const file = join(root, normalize(path === '/' ? '/index.html' : path));
    if (existsSync(file) && statSync(file).isFile()) return send(response, 200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
    // Routes of the app (paths without a file extension) get the start page, as the preview server does.
    if (extname(path) === '' || options.isAnsweringMissingWithStartPage) return send(response, 200, TYPES['.html'] as string, startPage());
    send(response, 404, 'text/plain', 'not found');
  };

  const server = createServer(answer);
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const cutAll = () => {
    for (const socket of sockets) socket.destroy();
    hanging.clear();
  };

  const handle: StaticServer = {
    url: `http://127.0.0.1:${port}`,
    async setState(next) {
      const wasDown = state === 'down';
      state = next;
      // Kept-alive connections are cut too, so the new state holds for every request.
      cutAll();
      if (next === 'down' && !wasDown) await new Promise<void>((resolve) => server.close(() => resolve()));
      if (next !== 'down' && wasDown) await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
    },
    setRoot(next) {
      root = next;
    },
    override(path, body) {
      if (body === null) overrides.delete(path);
      else overrides.set(path, body);
    },
    requests,
    onRequest: undefined,
    close: () =>
      new Promise<void>((resolve) => {
        cutAll();
        if (state === 'down') resolve();
        else server.close(() => resolve());
      }),
  };
  return handle;
}
