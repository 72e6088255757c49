import { useEffect, useRef, useState } from 'react';
import { Router, useLocation } from 'wouter';
import { LazyScreen } from './lazy-screen';
import { AppHeader, AppMenu } from './navigation';
import { NOT_FOUND_ROUTE, findRoute } from './routes';
import { UpdateNotice } from './update-notice';
import { useMessages } from '../i18n/app-language';
import { OPEN_MENU_EVENT } from '../components/open-menu';

function Screens() {
  const [path] = useLocation();
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const main = useRef<HTMLElement>(null);
  const previousPath = useRef(path);
  const route = findRoute(path);
  const t = useMessages();
  useEffect(() => {
    const open = () => setIsMenuOpen(true);
    window.addEventListener(OPEN_MENU_EVENT, open);
    return () => window.removeEventListener(OPEN_MENU_EVENT, open);
  }, []);

  useEffect(() => {
    const title = route ? (t.routes[route.path as keyof typeof t.routes] ?? route.title) : t.routes.notFound;
    document.title = !route ? `${title} · Nurestra` : route.path === '/' ? 'Nurestra' : `${title} · Nurestra`;
    if (previousPath.current === path) return;
    previousPath.current = path;
    // A new screen starts at its top, and screen readers start reading it there.
    window.scrollTo(0, 0);
    main.current?.focus({ preventScroll: true });
  }, [path, route, t]);

  const load = route?.load ?? NOT_FOUND_ROUTE.load;
  return (
    <>
      <a href="#main" className="sr-only focus:not-sr-only focus:fixed focus:start-2 focus:top-2 focus:z-50 focus:rounded-lg focus:bg-card focus:px-4 focus:py-2">
        {t.shell.skipToContent}
      </a>
      <AppHeader path={path} onOpenMenu={() => setIsMenuOpen(true)} />
      <main id="main" ref={main} tabIndex={-1} className="outline-none">
        {/* Keyed by path: a screen opened again starts from its initial state. */}
        <LazyScreen key={path} load={load} />
      </main>
      <AppMenu path={path} isOpen={isMenuOpen} onClose={() => setIsMenuOpen(false)} />
      <UpdateNotice />
    </>
  );
}

/** The shell: header, menu and the screen of the current path (`ssrPath` when it is drawn at build time). */
export function Shell({ ssrPath }: { ssrPath?: string }) {
  const base = import.meta.env.BASE_URL.replace(/\/$/, '');
  return (
    <Router base={base} ssrPath={ssrPath}>
      <Screens />
    </Router>
  );
}
