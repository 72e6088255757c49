import { useEffect, useRef, useState } from 'react';
import type { AroundNavHandler } from 'wouter';
import { Router, useLocation } from 'wouter';
import { LazyScreen } from './lazy-screen';
import { AppHeader, AppMenu } from './navigation';
import { checkForNewVersion } from '../lib/app-updates';
import { NOT_FOUND_ROUTE, findRoute } from './routes';
import { routePath } from './route-path';
import { UpdateNotice } from './update-notice';
import { keepScroll, useKeptScroll } from '../components/use-history-state';

/** The app's own navigation writes the scroll position into the entry it leaves. */
const keepPlaceAround: AroundNavHandler = (navigate, to, options) => {
  keepScroll();
  navigate(to, options);
};
import { useMessages } from '../i18n/app-language';
import { OPEN_MENU_EVENT } from '../components/open-menu';

function Screens() {
  const [address] = useLocation();
  // As the route table names it: /ABOUT, /about/ and /about/index.html are About.
  const path = routePath(address);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const main = useRef<HTMLElement>(null);
  const previousPath = useRef(path);
  const route = findRoute(path);
  // A new screen starts at its top; Back and Forward bring back where a screen was left.
  useKeptScroll(path);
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
    // A tab left open for long learns of a release as the user moves on.
    checkForNewVersion();
    // Screen readers start reading a new screen at its top.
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
    <Router base={base} ssrPath={ssrPath} aroundNav={keepPlaceAround}>
      <Screens />
    </Router>
  );
}
