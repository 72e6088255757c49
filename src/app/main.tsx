import { render } from 'preact';
import '../styles/app.css';
import { takeOverFirstFrame } from '../lib/first-frame';
import { requestPositionEarly } from '../lib/geolocation';
import { readSettings } from '../lib/prayer-settings';
import { loadScreen } from './lazy-screen';
import { NOT_FOUND_ROUTE, findRoute } from './routes';
import { Shell } from './shell';
import { startPath } from './start-path';

const path = startPath(location.pathname, import.meta.env.BASE_URL);
const root = document.getElementById('root');
const mount = () => {
  if (!root) return;
  // The start page's drawn Home (if any) becomes the app's: its elements are taken over, not drawn again.
  takeOverFirstFrame();
  render(<Shell />, root);
};

// At "/" the start page shows Home already, drawn at build time and filled in by its own
// script; the shell takes it over once Home's code is here, so Home is never replaced by
// the loading state. (The development server's page has no drawn Home: there the wait is
// short at most.) Other screens' code is not fetched ahead: the shell draws at once and
// the screen follows.
const first = findRoute(path);
if (first?.path === '/') {
  // Home's prayer times need the position: asked now (or taken from the start page's
  // request), the answer comes while Home's code loads. A chosen place needs none.
  if (readSettings().place.kind === 'device') requestPositionEarly();
  let isMounted = false;
  const mountOnce = () => {
    if (isMounted) return;
    isMounted = true;
    mount();
  };
  loadScreen(first.load).then(mountOnce, mountOnce);
  if (!root?.firstElementChild) setTimeout(mountOnce, 1000);
} else {
  loadScreen(first?.load ?? NOT_FOUND_ROUTE.load).catch(() => {});
  mount();
}
