/**
 * The route a path names, as the route table writes it: letter case, a trailing slash and a
 * final `/index.html` (as people type or share addresses) make no difference.
 */
export function routePath(path: string): string {
  return (
    path
      .toLowerCase()
      .replace(/\/index\.html$/, '/')
      .replace(/\/+$/, '') || '/'
  );
}
