import { describe, expect, it } from 'vitest';
import { routePath } from './route-path';
import { ROUTES, findRoute } from './routes';

describe('routePath', () => {
  it.each([
    ['/', '/'],
    ['', '/'],
    ['/index.html', '/'],
    ['/INDEX.HTML', '/'],
    ['/about', '/about'],
    ['/about/', '/about'],
    ['/ABOUT', '/about'],
    ['/About//', '/about'],
    ['/about/index.html', '/about'],
    ['/prayer-guide/', '/prayer-guide'],
    // Not routes: kept apart, so they still reach the not-found screen.
    ['/about.html', '/about.html'],
    ['/about/x', '/about/x'],
    ['/foo.png', '/foo.png'],
    ['/index.htm', '/index.htm'],
  ])('%s names %s', (path, route) => {
    expect(routePath(path)).toBe(route);
  });
});

describe('findRoute', () => {
  it.each([
    ['/', '/'],
    ['/index.html', '/'],
    ['/about/', '/about'],
    ['/ABOUT', '/about'],
    ['/Prayer-Guide/', '/prayer-guide'],
    ['/asmaul-husna/index.html', '/asmaul-husna'],
    ['/nowhere', undefined],
    ['/about.html', undefined],
    ['/deep/x.y', undefined],
  ])('%s opens %s', (path, route) => {
    expect(findRoute(path)?.path).toBe(route);
  });

  it('every route of the table is written as routePath writes it', () => {
    for (const route of ROUTES) expect(routePath(route.path)).toBe(route.path);
  });
});
