// The start page's own script (inlined at build time, run before the app's code has
// arrived): at Home it fills in the Home drawn into the page; at any other screen it
// removes that Home, so the screen is drawn on an empty page as before.
import { startHomeFirstFrame } from '../screens/home/first-frame';
import { startPath } from './start-path';

const root = document.getElementById('root');
if (root) {
  if (startPath(location.pathname, import.meta.env.BASE_URL) === '/') startHomeFirstFrame(root);
  else root.replaceChildren();
  document.documentElement.removeAttribute('data-start');
}
