// The reminder sound, kept as a File (a Blob with its file name) in IndexedDB: a
// sound of a few megabytes would not fit in local storage, and reading it there
// costs its whole length as text at every opening. Earlier builds kept it in
// local storage as a data URL under the same key; such a value is carried over
// once, and only where the database holds no sound of its own.
// Every failure is absorbed: a missing or broken database reads as "no sound"
// and a failed write or removal reports false.
import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';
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

/** The database's sound, and whether the database could be read at all. */
async function databaseSound(): Promise<{ sound: Blob | undefined; isReadable: boolean }> {
  try {
    const stored: unknown = await get(SOUND_KEY, settingsStore());
    return { sound: isSound(stored) ? stored : undefined, isReadable: true };
  } catch {
    return { sound: undefined, isReadable: false };
  }
}

/**
 * The stored sound, or undefined. A sound that an earlier build left in local
 * storage never replaces one in the database: it is dropped when the database
 * holds a sound, and otherwise moved into the database and removed from local
 * storage once it is safely stored (until then it is still read from there).
 * A value there that is not an audio data URL is dropped.
 */
export async function loadSound(): Promise<Blob | undefined> {
  const { sound, isReadable } = await databaseSound();
  const legacy = readStored(SOUND_KEY);
  if (legacy === null) return sound;
  if (sound) {
    removeStored(SOUND_KEY);
    return sound;
  }
  const carried = audioBlobFromDataUrl(legacy);
  if (!carried) {
    removeStored(SOUND_KEY);
    return undefined;
  }
  // An unreadable database may hold a newer sound: the old one is used, and kept, until it can be read.
  if (!isReadable) return carried;
  try {
    // Only into an empty place, should a sound have been picked meanwhile.
    await update(SOUND_KEY, (held: unknown) => (isSound(held) ? held : carried), settingsStore());
    removeStored(SOUND_KEY);
  } catch {
    // Not stored: local storage keeps the sound for the next opening.
  }
  return carried;
}

/** Removes the stored sound, an earlier build's too. Resolves whether it is gone; never rejects. */
export async function removeSound(): Promise<boolean> {
  try {
    await del(SOUND_KEY, settingsStore());
  } catch {
    return false;
  }
  removeStored(SOUND_KEY);
  return readStored(SOUND_KEY) === null;
}

/** The file name a sound was picked as; an earlier build's sound has none (""). */
export function soundName(sound: Blob): string {
  return typeof File !== 'undefined' && sound instanceof File ? sound.name : '';
}

/** How long a picked file may take to show that it plays before it counts as not playable. */
export const PLAYABLE_TIMEOUT_MS = 8000;

/**
 * Whether the browser can play the sound: it must load as audio of some length
 * (a text file named ".mp3" fails with an error). Resolves false on an error,
 * or when no answer comes within the time allowed; never rejects.
 */
export function canPlayAudio(sound: Blob, timeoutMs = PLAYABLE_TIMEOUT_MS): Promise<boolean> {
  return new Promise((resolve) => {
    let address: string;
    let audio: HTMLAudioElement;
    try {
      address = URL.createObjectURL(sound);
      audio = new Audio();
    } catch {
      resolve(false);
      return;
    }
    let isDone = false;
    const finish = (isPlayable: boolean) => {
      if (isDone) return;
      isDone = true;
      clearTimeout(timer);
      audio.removeAttribute('src');
      audio.load();
      URL.revokeObjectURL(address);
      resolve(isPlayable);
    };
    const timer = setTimeout(() => finish(false), timeoutMs);
    audio.preload = 'auto';
    audio.addEventListener('canplay', () => finish(audio.duration > 0), { once: true });
    audio.addEventListener('error', () => finish(false), { once: true });
    audio.src = address;
  });
}
