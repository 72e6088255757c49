/**
 * Applies the whole stylesheet. The built start page carries the styles its own markup
 * needs inline and only fetches the stylesheet (a preload link marked `data-app-styles`),
 * so that the stylesheet holds up no paint of the start page. Resolves once the sheet is
 * in force or has failed to load; at once where the page has no such link (the
 * development server, whose styles come with the code).
 */
export function applyStylesheet(): Promise<void> {
  const fetched = document.querySelector<HTMLLinkElement>('link[data-app-styles]');
  if (!fetched) return Promise.resolve();
  return new Promise((resolve) => {
    const sheet = document.createElement('link');
    sheet.rel = 'stylesheet';
    sheet.crossOrigin = '';
    sheet.href = fetched.href;
    sheet.addEventListener('load', () => resolve());
    sheet.addEventListener('error', () => resolve());
    document.head.append(sheet);
  });
}
