// The start page's own script, inlined into the page at build time right after the
// page's markup (the header and Home, rendered at build time). It runs before any of the
// app's code has arrived. At Home it writes the date line, asks for the position where the
// times follow the device and runs the day's times (first-times.ts, an entry of the build of
// its own, which the head's hints fetch first of all; its chunks, the prayer-time
// calculation, are Home's), which writes the times as soon as it arrives, and hints the
// rest of Home's code at low priority, so that it does not share the line with the times,
// and its verse's font. At any other screen it removes Home and shows the
// header's way back to Home, so that the screen appears under the header when its code
// arrives. Either way the header shows the stored content language, and with a stored
// Roman app language the page is in that language from the first paint: `<html lang>`, the
// drawn texts and those written here, from the texts the build took from the message
// tables, which the head loaded for the stored language (first-frame-language.ts; the app
// mounts once the same table is here).
// Whatever must be right on the first paint, from the phone's stored settings, goes here.
import { translateDrawn } from '../i18n/first-frame-texts';
import { storedContentLanguage } from '../i18n/stored-language';
import { fillStartPageDay } from '../screens/home/first-frame-day';
import { startPath } from '../app/start-path';
import { openHandOver } from './hand-over';

/** At Home: the day's times entry, and Home's other code and fonts, as JSON text (written in at build time). */
declare const HOME_FILES: string;

interface HomeFiles {
  times: string;
  modules: readonly string[];
  fonts: readonly string[];
}

/** Adds a hint or a script right after this script; the day's times come first of all. */
function load(element: HTMLLinkElement | HTMLScriptElement, priority: 'high' | 'low' | undefined): void {
  if (priority) element.setAttribute('fetchpriority', priority);
  element.crossOrigin = '';
  here?.before(element);
}

function hint(rel: 'modulepreload' | 'preload', href: string, priority?: 'high' | 'low'): void {
  const link = document.createElement('link');
  link.rel = rel;
  link.href = href;
  if (rel === 'preload') {
    link.as = 'font';
    link.type = 'font/woff2';
  }
  load(link, priority);
}

const handOver = openHandOver();
const { texts } = handOver;
const root = document.getElementById('root');
const main = document.getElementById('main');
const here = document.currentScript;
if (texts) document.documentElement.lang = texts.htmlLang;
if (root && main) {
  if (texts) translateDrawn(root, texts.drawn);
  if (startPath(location.pathname, import.meta.env.BASE_URL) === '/') {
    handOver.position = fillStartPageDay(main, undefined, undefined, texts);
    void handOver.position?.then(
      (fix) => (handOver.fix = fix),
      () => undefined,
    );
    // Run as soon as it and its chunks (Home's own, the prayer-time calculation), which the
    // head's hints fetch first of all, are here.
    const files = JSON.parse(HOME_FILES) as HomeFiles;
    const times = document.createElement('script');
    times.type = 'module';
    times.src = files.times;
    load(times, 'high');
    for (const href of files.modules) hint('modulepreload', href, 'low');
    for (const href of files.fonts) hint('preload', href, 'low');
  } else {
    main.replaceChildren();
    const back = root.querySelector<HTMLElement>('[data-testid="nav-home"]');
    if (back) back.hidden = false;
  }
  const chooser = root.querySelector('select');
  if (chooser) chooser.value = storedContentLanguage();
}
document.documentElement.removeAttribute('data-start');
