/** The app's path of a page address: the address's path inside the base path (matched without regard to case). */
export function startPath(pathname: string, base: string): string {
  const prefix = base.replace(/\/$/, '');
  return pathname.toLowerCase().startsWith(prefix.toLowerCase()) ? pathname.slice(prefix.length) || '/' : pathname;
}
