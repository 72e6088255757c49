// The web app manifest and the colours and icons it names.
import type { DeploymentSettings } from './settings.ts';

/** The header band's colour in light and dark mode, which the browser's own bars take on. */
export const THEME_COLORS = { light: '#0f5535', dark: '#0c3d26' } as const;

/** The app icons: the plain picture, and the maskable one with its drawing inside the safe zone. */
export const APP_ICONS = [
  { file: 'icon-192.png', size: 192, purpose: 'any' },
  { file: 'icon-512.png', size: 512, purpose: 'any' },
  { file: 'icon-maskable-192.png', size: 192, purpose: 'maskable' },
  { file: 'icon-maskable-512.png', size: 512, purpose: 'maskable' },
] as const;

export function webManifest(settings: DeploymentSettings) {
  return {
    name: 'Nurestra',
    short_name: 'Nurestra',
    description: 'Nurestra — Islamic education app',
    start_url: settings.base,
    display: 'standalone',
    // The header band's green, which also suits the splash screen in dark mode.
    background_color: THEME_COLORS.light,
    theme_color: THEME_COLORS.light,
    icons: APP_ICONS.map((icon) => ({ src: `${settings.base}${icon.file}`, sizes: `${icon.size}x${icon.size}`, type: 'image/png', purpose: icon.purpose })),
  };
}
