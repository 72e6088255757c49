import { render } from 'preact';
import '../styles/app.css';
import { requestPositionEarly } from '../lib/geolocation';
import { readSettings } from '../lib/prayer-settings';
import { loadScreen } from './lazy-screen';
import { NOT_FOUND_ROUTE, findRoute } from './routes';
import { Shell } from './shell';

const base = import.meta.env.BASE_URL.replace(/\/$/, '');
const path = location.pathname.toLowerCase().startsWith(base.toLowerCase()) ? location.pathname.slice(base.length) || '/' : location.pathname;
const root = document.getElementById('root');
const mount = () => {
  if (root) render(<Shell />, root);
};

// The start page fetches Home's code alongside the shell's, so at "/" the shell waits for
// it (briefly at most) and draws header and Home in one pass, instead of drawing the
// loading state first and Home a frame later. Other screens' code is not fetched ahead:
// the shell draws at once and the screen follows.
const first = findRoute(path);
if (first?.path === '/') {
  // Home's prayer times need the position: asked now, the answer comes while Home's code loads
  // (unless the user chose a place, whose times need no position).
  if (readSettings().place.kind === 'device') requestPositionEarly();
  let isMounted = false;
  const mountOnce = () => {
    if (isMounted) return;
    isMounted = true;
    mount();
  };
  loadScreen(first.load).then(mountOnce, mountOnce);
  setTimeout(mountOnce, 1000);
} else {
  loadScreen(first?.load ?? NOT_FOUND_ROUTE.load).catch(() => {});
  mount();
}
