import { render } from 'preact';
import '../styles/app.css';
import { loadScreen } from './lazy-screen';
import { NOT_FOUND_ROUTE, findRoute } from './routes';
import { Shell } from './shell';

// The web-font stylesheet comes from another host; the start page fetches it without holding
// the first drawing (media="print"), and it applies from here on. Until it arrives the text is
// drawn in the system fallback, as it would be while the font files themselves load.
for (const link of document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][media="print"][href^="https://fonts.googleapis.com/"]')) link.media = 'all';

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
