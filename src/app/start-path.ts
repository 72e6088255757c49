import { routePath } from './route-path';

/** The app's path of a page address: the address's path inside the base path (matched without regard to case), as a route names it. */
export function startPath(pathname: string, base: string): string {
  const prefix = base.replace(/\/$/, '');
  return routePath(pathname.toLowerCase().startsWith(prefix.toLowerCase()) ? pathname.slice(prefix.length) || '/' : pathname);
}
