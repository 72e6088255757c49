// What the Android shell declares, read from its committed files: a regenerated
// or hand-edited shell must keep the position, the reminders and the store
// review's requirements.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const MAIN = 'android/app/src/main';
const manifest = readFileSync(`${MAIN}/AndroidManifest.xml`, 'utf8');
const read = (path: string) => readFileSync(path, 'utf8');

/** The permissions the manifest asks for, without the ones it removes from the merged manifest. */
function requested(xml: string): string[] {
  return [...xml.matchAll(/<uses-permission\b([^>]*)\/>/g)]
    .filter(([, attributes]) => !/tools:node="remove"/.test(attributes ?? ''))
    .map(([, attributes]) => /android:name="android\.permission\.([A-Z_]+)"/.exec(attributes ?? '')?.[1] ?? '');
}

describe('the Android shell', () => {
  it('asks for approximate location, notifications and exact alarms, each once, and nothing meant for alarm clocks', () => {
    expect(requested(manifest).sort()).toEqual(['ACCESS_COARSE_LOCATION', 'INTERNET', 'POST_NOTIFICATIONS', 'SCHEDULE_EXACT_ALARM']);
    expect(manifest).toMatch(/<uses-permission android:name="android\.permission\.USE_EXACT_ALARM" tools:node="remove" \/>/);
  });

  it('hands the web view position request to the approximate-location client', () => {
    expect(read(`${MAIN}/java/com/nurestra/app/MainActivity.java`)).toContain('setWebChromeClient(new ApproximateLocationChromeClient(bridge))');
    const client = read(`${MAIN}/java/com/nurestra/app/ApproximateLocationChromeClient.java`);
    expect(client).toContain('Manifest.permission.ACCESS_COARSE_LOCATION');
    expect(client).not.toContain('ACCESS_FINE_LOCATION');
  });

  it('backs up the settings but not the web view caches or this phone own state', () => {
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    for (const file of ['backup_rules', 'data_extraction_rules']) {
      const rules = read(`${MAIN}/res/xml/${file}.xml`);
      const excluded = [...rules.matchAll(/<exclude\b[^>]*path="([^"]*)"/g)].map(([, path]) => path);
      for (const left of ['app_webview/Default/Service Worker', 'app_webview/Default/GPUCache', 'NOTIFICATION_STORE.xml']) expect(excluded, file).toContain(left);
      // An include would back up only what it names; the settings live in Local Storage and IndexedDB.
      expect(rules, file).not.toMatch(/<include\b/);
      expect(excluded.filter((path) => /Local Storage|IndexedDB|^app_webview\/?$|^app_webview\/Default\/?$/.test(path ?? '')), file).toEqual([]);
    }
  });

  it('shares no whole storage area through its FileProvider', () => {
    const paths = read(`${MAIN}/res/xml/file_paths.xml`);
    expect(paths).not.toMatch(/path="\."|<(external|cache|files|root)-path\b/);
  });

  it('takes its web files from a build of its own', () => {
    const { webDir } = JSON.parse(read('capacitor.config.json')) as { webDir: string };
    expect(webDir).toBe('dist-android');
    expect(JSON.parse(read('package.json')).scripts['android:sync']).toBe('node scripts/android-sync.mjs');
  });
});
