// The development server's share: it answers the manifest itself (the build writes it as a
// file), and runs no worker and no start-page script: its page mounts the app at once.
import type { ViteDevServer } from 'vite';
import { webManifest } from './manifest.ts';
import type { DeploymentSettings } from './settings.ts';

export function serveManifest(server: ViteDevServer, settings: DeploymentSettings): void {
  server.middlewares.use((request, response, next) => {
    const path = (request.url ?? '').split('?')[0] ?? '';
    if (path !== `${settings.base}manifest.json`) return next();
    response.setHeader('Content-Type', 'application/manifest+json');
    response.end(JSON.stringify(webManifest(settings), null, 2));
  });
}
