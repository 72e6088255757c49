// Runs the installed Capacitor command-line tool (`npm run cap -- sync android`).
// Its launcher refuses Node releases before 22, although the commands this
// project uses (add, sync, copy) run on Node 20; this calls the tool itself and
// skips only that check, so the tool and the Android template stay the
// installed 8.x ones.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index.js');
process.argv = [process.argv[0] ?? 'node', 'capacitor', ...process.argv.slice(2)];
cli.run();
