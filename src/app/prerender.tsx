// The start screen drawn at build time into the start page: the shell and Home as a
// first visit shows them before any of the app's code has arrived. The page's own
// first-frame script then writes the day's times into it, and the app, once loaded,
// takes the drawn elements over instead of drawing them again.
import { renderToString } from 'preact-render-to-string';
import { loadScreen } from './lazy-screen';
import { ROUTES } from './routes';
import { Shell } from './shell';

export async function renderStartScreen(): Promise<string> {
  const home = ROUTES.find((route) => route.path === '/');
  if (!home) throw new Error('The route table has no Home.');
  await loadScreen(home.load);
  return renderToString(<Shell ssrPath="/" />);
}
