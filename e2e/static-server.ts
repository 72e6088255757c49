// A small server of the production build for the offline tests: it can play
// "no network" (every request is cut off) and serve other bytes for a path, as a
// new release would.
import { createServer, type ServerResponse } from 'node:http';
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

export interface StaticServer {
  url: string;
  /** With the network off every request is cut off without an answer. */
  setOnline(isOnline: boolean): void;
  /** Serves other bytes for a path (null goes back to the file). */
  override(path: string, body: string | null): void;
  /** The paths asked for while the network was on. */
  requests: string[];
  close(): Promise<void>;
}

export async function startStaticServer(root = 'dist'): Promise<StaticServer> {
  let isOnline = true;
  const overrides = new Map<string, string>();
  const requests: string[] = [];
  const sockets = new Set<Socket>();

  const send = (response: ServerResponse, status: number, type: string, body: string | Buffer) => {
    response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
    response.end(body);
  };

  const server = createServer((request, response) => {
    if (!isOnline) {
      request.socket.destroy();
      return;
    }
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    requests.push(path);
    const override = overrides.get(path);
    if (override !== undefined) return send(response, 200, TYPES[extname(path) || '.html'] ?? 'text/plain', override);
    const file = join(root, normalize(path === '/' ? '/index.html' : path));
    if (existsSync(file) && statSync(file).isFile()) return send(response, 200, TYPES[extname(file)] ?? 'application/octet-stream', readFileSync(file));
    // Routes of the app (paths without a file extension) get the start page, as the preview server does.
    if (extname(path) === '') return send(response, 200, TYPES['.html'] as string, overrides.get('/index.html') ?? readFileSync(join(root, 'index.html')));
    send(response, 404, 'text/plain', 'not found');
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    setOnline(value) {
      isOnline = value;
      // Cut kept-alive connections too, so nothing reaches the server any more.
      if (!value) for (const socket of sockets) socket.destroy();
    },
    override(path, body) {
      if (body === null) overrides.delete(path);
      else overrides.set(path, body);
    },
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
