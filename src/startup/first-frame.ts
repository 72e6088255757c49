// The start page's own script, inlined into the page at build time right after the
// page's markup (the header and Home, rendered at build time). It runs before any of the
// app's code has arrived. At Home it writes the date line, asks for the position where the
// times follow the device, and starts the day's times script (first-times.ts, a file of its
// own: the prayer-time calculation is most of its weight), which writes the times as soon
// as it arrives. At any other screen it removes Home and shows the header's way back to
// Home, so that the screen appears under the header when its code arrives. Either way the
// header shows the stored content language, and with a stored Roman app language the page
// is in that language from the first paint: `<html lang>`, the drawn texts and those
// written here, from the texts the build took from the message tables, which the head
// loaded for the stored language (first-frame-language.ts; the app mounts once the same
// table is here).
// Whatever must be right on the first paint, from the phone's stored settings, goes here.
import { translateDrawn } from '../i18n/first-frame-texts';
import { storedContentLanguage } from '../i18n/stored-language';
import { fillStartPageDay } from '../screens/home/first-frame-day';
import { startPath } from '../app/start-path';
import { openHandOver } from './hand-over';

/** The day's times entry and the chunks it imports, as JSON text (written in at build time). */
declare const FIRST_TIMES: string;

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
    // Run as soon as it and its chunks (Home's own, the prayer-time calculation) are here,
    // fetched first of all.
    const { src, imports } = JSON.parse(FIRST_TIMES) as { src: string; imports: string[] };
    const load = (element: HTMLScriptElement | HTMLLinkElement) => {
      element.setAttribute('fetchpriority', 'high');
      element.crossOrigin = '';
      here?.after(element);
    };
    for (const href of imports) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      load(link);
    }
    const times = document.createElement('script');
    times.type = 'module';
    times.src = src;
    load(times);
  } else {
    main.replaceChildren();
    const back = root.querySelector<HTMLElement>('[data-testid="nav-home"]');
    if (back) back.hidden = false;
  }
  const chooser = root.querySelector('select');
  if (chooser) chooser.value = storedContentLanguage();
}
document.documentElement.removeAttribute('data-start');
