// The start page's day's times script: a small classic file of the build, started by the
// start page's own script at Home (first-frame.ts) and run as soon as it arrives, before
// the app's code. It writes the line of the calculation in force, and the five times, the
// current prayer, the countdown and the place line: at once for a chosen city, or when the
// position request the start page made answers. Once the app has mounted it writes nothing.
import { fillStartPageTimes } from '../screens/home/first-frame';
import { handOver } from './hand-over';

const given = handOver();
const main = document.getElementById('main');
if (given && main) fillStartPageTimes(main, () => given.isMounted === true, given.position, undefined, given.texts);
