// The start page's own script, inlined into the page at build time right after the
// page's markup (the header and Home, rendered at build time). It runs before any of the
// app's code has arrived. At Home it fills in the day; at any other screen it removes
// Home and shows the header's way back to Home, so that the screen appears under the
// header when its code arrives. Either way the header shows the stored content language.
// Whatever must be right on the first paint, from the phone's stored settings, goes here.
import { storedContentLanguage } from '../i18n/stored-language';
import { fillStartPageHome } from '../screens/home/first-frame';
import { startPath } from '../app/start-path';
import { openHandOver } from './hand-over';

const root = document.getElementById('root');
const main = document.getElementById('main');
if (root && main) {
  if (startPath(location.pathname, import.meta.env.BASE_URL) === '/') {
    const handOver = openHandOver();
    handOver.position = fillStartPageHome(main, () => handOver.isMounted === true);
    void handOver.position?.then(
      (fix) => (handOver.fix = fix),
      () => undefined,
    );
  } else {
    main.replaceChildren();
    const back = root.querySelector<HTMLElement>('[data-testid="nav-home"]');
    if (back) back.hidden = false;
  }
  const chooser = root.querySelector('select');
  if (chooser) chooser.value = storedContentLanguage();
}
document.documentElement.removeAttribute('data-start');
