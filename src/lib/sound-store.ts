// The reminder sound, kept as a Blob in IndexedDB: a sound of a few megabytes
// would not fit in local storage, and reading it there costs its whole length
// as text at every opening. Earlier builds kept it in local storage as a data
// URL under the same key; the first read carries such a value over once.
// Every failure is absorbed: a missing or broken database reads as "no sound"
// and a failed write reports false.
import { createStore, get, set, type UseStore } from 'idb-keyval';
import { readStored, removeStored } from './storage';

export const SOUND_KEY = 'notifSound';

let store: UseStore | undefined;

function settingsStore(): UseStore {
  store ??= createStore('nurestra', 'settings');
  return store;
}

/** Whether a media type names audio ("audio/mpeg", "audio/ogg; codecs=opus"). */
export function isAudioType(type: string): boolean {
  return /^audio\/[\w.+-]+(\s*;.*)?$/i.test(type.trim());
}

/**
 * The Blob of an audio data URL in base64 ("data:audio/mpeg;base64,…"), or
 * undefined for any other text: another media type, another scheme
 * (`https:`, `javascript:`), or content that is not base64.
 */
export function audioBlobFromDataUrl(text: string): Blob | undefined {
  const match = /^data:([^;,]+)((?:;[^;,]*)*);base64,([A-Za-z0-9+/]*={0,2})$/.exec(text.trim());
  if (!match || !isAudioType(match[1] ?? '')) return undefined;
  let binary: string;
  try {
    binary = atob(match[3] ?? '');
  } catch {
    return undefined;
  }
  if (binary.length === 0) return undefined;
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: (match[1] ?? '').toLowerCase() });
}

function isSound(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob && value.size > 0 && isAudioType(value.type);
}

/** Stores the sound. Resolves whether it was stored; never rejects. */
export async function saveSound(sound: Blob): Promise<boolean> {
  try {
    await set(SOUND_KEY, sound, settingsStore());
    return true;
  } catch {
    return false;
  }
}

/**
 * The stored sound, or undefined. A sound that an earlier build left in local
 * storage is moved into the database first and removed from local storage
 * once it is safely stored (until then it is still read from there); a value
 * there that is not an audio data URL is dropped.
 */
export async function loadSound(): Promise<Blob | undefined> {
  const legacy = readStored(SOUND_KEY);
  if (legacy !== null) {
    const carried = audioBlobFromDataUrl(legacy);
    if (!carried) removeStored(SOUND_KEY);
    else {
      if (await saveSound(carried)) removeStored(SOUND_KEY);
      return carried;
    }
  }
  try {
    const stored: unknown = await get(SOUND_KEY, settingsStore());
    return isSound(stored) ? stored : undefined;
  } catch {
    return undefined;
  }
}
