// A small script of the start page (bundled into the page at build time, with its table):
// on a page opened at one of the table's paths, it hints that path's code (and, at low
// priority, fonts) right where it stands, so that they are fetched beside the app's own
// code instead of a round trip after the app has started and asked for them. With
// `marksOtherScreen`, a page opened at another screen than Home is marked on <html>
// (`data-start="other"`), which keeps the start page's Home out of sight until the first
// frame's script removes it. With `languages`, a stored Roman app language's tables are
// hinted too, on every page: the app mounts once they are here. With `firstFrameTexts`, the
// stored Roman language's first-frame texts (first-frame-language.ts) are loaded here, in
// the head, before the page's markup and its own script, which writes them.
import { startPath } from '../app/start-path';
import { storedAppLanguage } from '../i18n/stored-app-language';

export interface PathHints {
  files: Record<string, { modules: readonly string[]; fonts?: readonly string[] }>;
  marksOtherScreen: boolean;
  /** Each Roman app language's table chunks. */
  languages?: Record<string, readonly string[]>;
  /** Each Roman app language's first-frame texts file. */
  firstFrameTexts?: Record<string, string>;
  /** At Home: the day's times entry and its chunks, hinted before anything else, at high priority. */
  dayTimes?: readonly string[];
}

/** The table, as JSON text (written in at build time). */
declare const PATH_HINTS: string;

const hints = JSON.parse(PATH_HINTS) as PathHints;
const path = startPath(location.pathname, import.meta.env.BASE_URL);
if (hints.marksOtherScreen && path !== '/') document.documentElement.setAttribute('data-start', 'other');
const files = hints.files[path];
const here = document.currentScript;
const language = storedAppLanguage();
const tables = hints.languages?.[language];
const firstFrameTexts = hints.firstFrameTexts?.[language];
// Written into the page where this script stands, so that the parser runs it before it
// goes on: the page's own script, after the markup, finds its texts (a file of the page's
// own address, from the offline cache on a return).
if (firstFrameTexts) document.write(`<script src="${firstFrameTexts}"></script>`);
const dayTimes = path === '/' ? hints.dayTimes : undefined;
if (here && (files || tables || dayTimes)) {
  /** A module hint, at `priority` where given; or with `preload` a font's, always at low priority. */
  const add = (rel: 'modulepreload' | 'preload', href: string, priority?: 'high') => {
    const link = document.createElement('link');
    link.rel = rel;
    link.crossOrigin = '';
    link.href = href;
    if (rel === 'preload') {
      link.as = 'font';
      link.type = 'font/woff2';
    }
    const fetchPriority = rel === 'preload' ? 'low' : priority;
    if (fetchPriority) link.setAttribute('fetchpriority', fetchPriority);
    here.before(link);
  };
  for (const href of dayTimes ?? []) add('modulepreload', href, 'high');
  for (const href of [...(tables ?? []), ...(files?.modules ?? [])]) add('modulepreload', href);
  for (const href of files?.fonts ?? []) add('preload', href);
}
