// The start page's own script (inlined at build time, run before the app's code has
// arrived). The page holds the header and Home, drawn at build time: at Home this fills
// in the day; at any other screen it keeps the header (with its way back to Home) and
// removes Home, so that the screen is drawn under the header when its code arrives.
// Either way the header shows the stored content language.
import { storedContentLanguage } from '../i18n/stored-language';
import { startHomeFirstFrame } from '../screens/home/first-frame';
import { startPath } from './start-path';

const root = document.getElementById('root');
const main = document.getElementById('main');
if (root && main) {
  if (startPath(location.pathname, import.meta.env.BASE_URL) === '/') startHomeFirstFrame(main);
  else {
    main.replaceChildren();
    const back = root.querySelector<HTMLElement>('[data-testid="nav-home"]');
    if (back) back.hidden = false;
  }
  const chooser = root.querySelector('select');
  if (chooser) chooser.value = storedContentLanguage();
}
document.documentElement.removeAttribute('data-start');
