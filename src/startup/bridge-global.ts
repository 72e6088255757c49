// The Android build's start page only: after the bridge's own scripts (capacitor.js and
// its plugins, which only the Android shell loads) this makes the bridge reachable as the
// global the app reads (src/lib/bridge.ts), unless something set that global already.
import { BRIDGE_GLOBAL } from '../lib/bridge';

const exported = (window as unknown as { capacitorExports?: { Capacitor?: unknown } }).capacitorExports;
if (exported?.Capacitor) {
  try {
    (window as unknown as Record<string, unknown>)[BRIDGE_GLOBAL] = exported.Capacitor;
  } catch {
    // A bridge set before (a test's stub) may refuse to be replaced: it stays.
  }
}
