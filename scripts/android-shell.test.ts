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

  it('hands the web view position request to the approximate-location client, which answers the app’s own origin alone', () => {
    expect(read(`${MAIN}/java/com/nurestra/app/MainActivity.java`)).toContain('setWebChromeClient(new ApproximateLocationChromeClient(bridge))');
    const client = read(`${MAIN}/java/com/nurestra/app/ApproximateLocationChromeClient.java`);
    expect(client).toContain('Manifest.permission.ACCESS_COARSE_LOCATION');
    expect(client).not.toContain('ACCESS_FINE_LOCATION');
    // The prompt's first step refuses any other origin, before a grant or a question to the user.
    const prompt = /onGeolocationPermissionsShowPrompt\(String origin, [^)]*\) \{\s*([^]*?)\n {4}\}/.exec(client)?.[1] ?? '';
    expect(prompt).toMatch(/^if \(!isAppOrigin\(origin\)\) \{\s*callback\.invoke\(origin, false, false\);\s*return;\s*\}/);
    // Its own origin is the one the bridge serves the app from, compared by scheme and host.
    const check = /boolean isAppOrigin\(String origin\) \{([^]*?)\n {4}\}/.exec(client)?.[1] ?? '';
    expect(check).toContain('bridge.getLocalUrl()');
    expect(check).toMatch(/getScheme\(\)[^]*getAuthority\(\)/);
  });

  it('keeps the web view’s storage (where a typed position lives) out of cloud backup; a phone-to-phone transfer takes the settings, never the caches', () => {
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const excludedIn = (xml: string) => [...xml.matchAll(/<exclude\b[^>]*path="([^"]*)"/g)].map(([, path]) => path ?? '');
    const extraction = read(`${MAIN}/res/xml/data_extraction_rules.xml`);
    const section = (name: string) => new RegExp(`<${name}\\b[^>]*>([^]*?)</${name}>`).exec(extraction)?.[1] ?? '';
    const rules: [string, string, boolean][] = [
      ['full-backup-content (Android 11 and older)', read(`${MAIN}/res/xml/backup_rules.xml`), true],
      ['cloud-backup', section('cloud-backup'), true],
      ['device-transfer', section('device-transfer'), false],
    ];
    for (const [name, xml, isCloud] of rules) {
      expect(xml, name).not.toBe('');
      const excluded = excludedIn(xml);
      for (const left of ['NOTIFICATION_STORE.xml', 'PluginPermStates.xml']) expect(excluded, name).toContain(left);
      // An include would back up only what it names, and nothing else would be left out.
      expect(xml, name).not.toMatch(/<include\b/);
      if (isCloud) expect(excluded, name).toContain('app_webview');
      else {
        for (const left of ['app_webview/Default/Service Worker', 'app_webview/Default/GPUCache']) expect(excluded, name).toContain(left);
        expect(excluded.filter((path) => /Local Storage|IndexedDB|^app_webview\/?$|^app_webview\/Default\/?$/.test(path)), name).toEqual([]);
      }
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
