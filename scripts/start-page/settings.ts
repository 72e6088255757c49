// The settings of one deployment, read from the environment at build time, and the
// helpers that write them safely into the page.

/** The settings of one deployment, read from the environment at build time. */
export interface DeploymentSettings {
  /** The base path every address derives from; starts and ends with "/". */
  base: string;
  /** The app's public address (for og:url and the image addresses), or "" to use the base path. */
  publicUrl: string;
  author: string;
  /** The search engine's site-verification token; "" leaves the meta element out. */
  siteVerification: string;
  /** The advertising publisher id (`client`); "" leaves the ad script out. */
  adClient: string;
  /** Changes with every build, so that every release carries a new worker. */
  buildId: string;
  /** The build for the Android shell (`NURESTRA_TARGET=android`), which alone loads the bridge scripts. */
  isAndroid: boolean;
}

export function normalizeBase(value: string | undefined): string {
  const trimmed = (value ?? '').trim();
  if (trimmed === '' || trimmed === '/') return '/';
  return `/${trimmed.replace(/^\/+|\/+$/g, '')}/`;
}

/**
 * What each setting may hold. Settings end up in addresses, attributes and inline scripts of
 * the start page and in the worker's source, so anything outside these characters stops the
 * build rather than being written there. The author is free text, escaped where it is used.
 */
const SAFE_SETTINGS: Record<Exclude<keyof DeploymentSettings, 'author' | 'isAndroid'>, RegExp> = {
  base: /^\/(?:[A-Za-z0-9._~-]+\/)*$/,
  publicUrl: /^(?:https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?(?:\/[A-Za-z0-9._~-]+)*\/)?$/,
  siteVerification: /^[A-Za-z0-9_-]{0,100}$/,
  adClient: /^(?:ca-pub-\d{1,20})?$/,
  buildId: /^[A-Za-z0-9._:-]{1,80}$/,
};

/**
 * The deployment settings. `NURESTRA_TARGET=android` (set by `npm run android:sync`)
 * is the build for the Android shell: it never carries the ad script, whatever
 * the environment says (a family app's store listing), and is served at the
 * shell's root.
 */
export function readSettings(env: Record<string, string | undefined>, now = new Date()): DeploymentSettings {
  const publicUrl = (env.NURESTRA_PUBLIC_URL ?? '').trim();
  const isAndroid = (env.NURESTRA_TARGET ?? '').trim() === 'android';
  const settings: DeploymentSettings = {
    base: isAndroid ? '/' : normalizeBase(env.NURESTRA_BASE),
    publicUrl: publicUrl === '' || publicUrl.endsWith('/') ? publicUrl : `${publicUrl}/`,
    author: (env.NURESTRA_AUTHOR ?? '').trim() || 'Nurestra',
    siteVerification: (env.NURESTRA_SITE_VERIFICATION ?? '').trim(),
    adClient: isAndroid ? '' : (env.NURESTRA_AD_CLIENT ?? '').trim(),
    buildId: (env.NURESTRA_BUILD_ID ?? '').trim() || `${now.toISOString()}-${Math.random().toString(36).slice(2, 8)}`,
    isAndroid,
  };
  for (const [name, pattern] of Object.entries(SAFE_SETTINGS) as [keyof typeof SAFE_SETTINGS, RegExp][]) {
    if (!pattern.test(settings[name])) throw new Error(`The deployment setting ${name} holds characters it may not: ${JSON.stringify(settings[name])}`);
  }
  if (/[\u0000-\u001f\u007f]/.test(settings.author) || settings.author.length > 200) throw new Error('The deployment setting author must be one line of at most 200 characters.');
  return settings;
}

/** JSON for an inline script: nothing in it can end the script or start markup. */
export function inlineJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

export function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The public address of a file of the app: absolute when the public address is set. */
export function publicAddress(settings: DeploymentSettings, file = ''): string {
  return settings.publicUrl ? new URL(file, settings.publicUrl).href : `${settings.base}${file}`;
}
