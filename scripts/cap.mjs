// Runs the installed Capacitor command-line tool (`npm run cap -- sync android`).
// Its launcher refuses Node releases before 22, although the commands this
// project uses (add, sync, copy) run on Node 20; this calls the tool itself and
// skips only that check, so the tool and the Android template stay the
// installed 8.x ones.
//
// Before a command that copies the web build into the shell, it checks that
// build: the phone app never carries the ad script (build it with
// `npm run android:sync`, which leaves the script out).
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const COPYING = new Set(['sync', 'copy', 'run', 'build']);
const AD_SCRIPT = /adsbygoogle|googlesyndication\.com/;

const command = process.argv[2];
if (command && COPYING.has(command)) {
  const { webDir } = JSON.parse(readFileSync(`${root}capacitor.config.json`, 'utf8'));
  const page = `${root}${webDir}/index.html`;
  if (!existsSync(page)) {
    console.error(`There is no web build in ${webDir}/: run \`npm run android:sync\`.`);
    process.exit(1);
  }
  if (AD_SCRIPT.test(readFileSync(page, 'utf8'))) {
    console.error(`The web build in ${webDir}/ carries the ad script, which the phone app must not: run \`npm run android:sync\`.`);
    process.exit(1);
  }
}

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index.js');
process.argv = [process.argv[0] ?? 'node', 'capacitor', ...process.argv.slice(2)];
cli.run();
