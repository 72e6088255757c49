// The start page's day's times: an entry of the build of its own, which the start page's
// own script loads at Home (first-frame.ts) and which runs as soon as it arrives, before the
// app's code has mounted. Its chunks (the prayer-time calculation) are Home's own, fetched
// once. It writes the line of the calculation in force, and the five times, the current
// prayer, the countdown and the place line: at once for a chosen city, or when the position
// request the start page made answers. Once the app has mounted it writes nothing.
import { fillStartPageTimes } from '../screens/home/first-frame';
import { handOver } from './hand-over';

const given = handOver();
const main = document.getElementById('main');
if (given && main) fillStartPageTimes(main, () => given.isMounted === true, given.position, undefined, given.texts);
