// Home and the header rendered to markup at build time, for the start page
// (scripts/start-page/first-frame.ts, which keeps Home's first screen). The start page's scripts then fill in the day,
// and the app, once loaded, mounts over the same elements with `hydrate`.
import { renderToString } from 'preact-render-to-string';
import { loadScreen } from '../app/lazy-screen';
import { ROUTES } from '../app/routes';
import { Shell } from '../app/shell';

export async function renderStartScreen(): Promise<string> {
  const home = ROUTES.find((route) => route.path === '/');
  if (!home) throw new Error('The route table has no Home.');
  await loadScreen(home.load);
  return renderToString(<Shell ssrPath="/" />);
}
