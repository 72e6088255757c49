// Builds the web app for the Android shell and copies it in (`npm run android:sync`).
// The shell's build has a folder of its own (`dist-android`, the `webDir` of
// capacitor.config.json), so a web build with the ad script can never reach the
// phone app, and it is built with NURESTRA_TARGET=android, which leaves the ad
// script out whatever the environment says. scripts/cap.mjs then refuses to copy
// a build that carries it anyway.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const env = { ...process.env, NURESTRA_TARGET: 'android' };

function run(args) {
  const result = spawnSync(process.execPath, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run(['node_modules/vite/bin/vite.js', 'build', '--outDir', 'dist-android', '--emptyOutDir']);
run(['scripts/cap.mjs', 'sync', 'android', ...process.argv.slice(2)]);
