// The XML sitemap of the route table's paths, inlined into the start page as a data address.
import { publicAddress, type DeploymentSettings } from './settings.ts';

function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, '&apos;').replace(/"/g, '&quot;');
}

/** The XML sitemap of the given route paths. */
export function sitemapXml(paths: readonly string[], settings: DeploymentSettings): string {
  const urls = paths.map((path) => `<url><loc>${escapeXml(publicAddress(settings, path.replace(/^\//, '')))}</loc></url>`);
  return `<?xml version="1.0" encoding="UTF-8"?><urlset xmlns="http://www.sitemaps.org/schemas/sitemap/0.9">${urls.join('')}</urlset>`;
}

export function sitemapDataUrl(paths: readonly string[], settings: DeploymentSettings): string {
  return `data:application/xml;base64,${Buffer.from(sitemapXml(paths, settings), 'utf8').toString('base64')}`;
}
