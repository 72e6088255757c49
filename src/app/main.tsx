import { render } from 'preact';
import '../styles/app.css';
import { loadScreen } from './lazy-screen';
import { NOT_FOUND_ROUTE, findRoute } from './routes';
import { Shell } from './shell';

// Start fetching the first screen's code now rather than after the shell's first
// drawing: the screen then arrives about one round trip sooner.
const base = import.meta.env.BASE_URL.replace(/\/$/, '');
const path = location.pathname.startsWith(base) ? location.pathname.slice(base.length) || '/' : location.pathname;
loadScreen(findRoute(path)?.load ?? NOT_FOUND_ROUTE.load).catch(() => {});

const root = document.getElementById('root');
if (root) render(<Shell />, root);
