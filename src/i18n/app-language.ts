// The app language: the language of the app's own texts, held for the whole run,
// stored on the device, and followed by `<html lang>`. English is built in; a Roman
// table is fetched when it is chosen (or found stored at start) and the language is
// taken on once its table is here, so that no screen shows a mix of the two.
import { useSyncExternalStore } from 'react';
import { readStored, writeStored } from '../lib/storage';
import { en, type ShellMessages } from './messages/en';
import type { ScreenMessages } from './messages/en-screens';
import { APP_HTML_LANG, APP_LANGUAGE_STORAGE_KEY, isAppLanguage, storedAppLanguage, type AppLanguage } from './stored-app-language';

export { isAppLanguage, type AppLanguage };

export const APP_LANGUAGES: readonly AppLanguage[] = ['en', 'roman-hindi', 'roman-telugu'];

/** Each language's name in itself, the same in every table. */
export const APP_LANGUAGE_NAMES: Record<AppLanguage, string> = { en: 'English', 'roman-hindi': 'Roman Hindi', 'roman-telugu': 'Roman Telugu' };

export interface AppLanguageState {
  language: AppLanguage;
  messages: ShellMessages;
  /** The screens' table of a Roman language; English screens take their own built-in table. */
  screens: ScreenMessages | undefined;
}

type Tables = { messages: ShellMessages; screens: ScreenMessages };

const loaded = new Map<AppLanguage, Tables>();

function loadTables(language: AppLanguage): Promise<Tables | undefined> {
  const have = loaded.get(language);
  if (have) return Promise.resolve(have);
  const load =
    language === 'roman-hindi'
      ? Promise.all([import('./messages/hi'), import('./messages/hi-screens')]).then(([a, b]) => ({ messages: a.hi, screens: b.hiScreens }))
      : language === 'roman-telugu'
        ? Promise.all([import('./messages/te'), import('./messages/te-screens')]).then(([a, b]) => ({ messages: a.te, screens: b.teScreens }))
        : undefined;
  if (!load) return Promise.resolve(undefined);
  return load.then(
    (tables) => {
      loaded.set(language, tables);
      return tables;
    },
    () => undefined,
  );
}

let state: AppLanguageState = { language: 'en', messages: en, screens: undefined };
let wanted: AppLanguage = 'en';
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getSnapshot(): AppLanguageState {
  return state;
}

function markDocument(language: AppLanguage): void {
  if (typeof document !== 'undefined') document.documentElement.lang = APP_HTML_LANG[language];
}

/** Takes on `language` once its table is here; a later choice made meanwhile wins. */
function adopt(language: AppLanguage): Promise<void> {
  wanted = language;
  if (language === 'en') {
    state = { language, messages: en, screens: undefined };
    markDocument(language);
    for (const listener of listeners) listener();
    return Promise.resolve();
  }
  return loadTables(language).then((tables) => {
    // A table that could not be fetched (offline before it was ever stored) leaves the texts as they were.
    if (!tables || wanted !== language) return;
    state = { language, messages: tables.messages, screens: tables.screens };
    markDocument(language);
    for (const listener of listeners) listener();
  });
}

const startLanguage = storedAppLanguage();
/** Settles once the stored app language's texts are in place (at once for English). */
export const appLanguageReady: Promise<void> = startLanguage === 'en' ? Promise.resolve() : adopt(startLanguage);

/** The setter (Settings, and the one-time offer): whether the choice was stored on the device. */
export function setAppLanguage(language: AppLanguage): boolean {
  if (!isAppLanguage(language)) return false;
  const isStored = writeStored(APP_LANGUAGE_STORAGE_KEY, language);
  if (language !== wanted) void adopt(language);
  return isStored;
}

// A language chosen in another tab or window of the app is followed here too.
globalThis.addEventListener?.('storage', (event: StorageEvent) => {
  if (event.key !== APP_LANGUAGE_STORAGE_KEY && event.key !== null) return;
  const stored = readStored(APP_LANGUAGE_STORAGE_KEY);
  if (isAppLanguage(stored) && stored !== wanted) void adopt(stored);
});

/** The app language and its shell table; the caller is drawn again when it changes. */
export function useAppLanguage(): AppLanguageState {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The shell's table of the current app language. */
export function useMessages(): ShellMessages {
  return useAppLanguage().messages;
}

/** The value outside drawing (event handlers, speech, the page title). */
export function peekAppLanguage(): AppLanguageState {
  return state;
}
