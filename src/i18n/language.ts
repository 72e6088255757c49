// The content model: the app-wide content language the shell holds, the
// screen-local story language, the one shape of every localized field, and the
// rules that choose a text, an HTML `lang` and a speech tag for a language.
import { useSyncExternalStore } from 'react';
import { readStored, writeStored } from '../lib/storage';
import { LANGUAGE_STORAGE_KEY, isContentLanguage, storedContentLanguage, type ContentLanguage } from './stored-language';

/** The app-wide language in which reading screens show and speak content. */
export { isContentLanguage, type ContentLanguage };

/** A screen-local language choice (stories, Karbala); starts at `en` on every open. */
export type StoryLanguage = 'en' | 'hi' | 'te';

/** Every localized field of every content table: English, Roman Hindi, Roman Telugu. */
export type Localized<T = string> = { en: T; hi: T; te: T };

export const CONTENT_LANGUAGES: readonly { value: ContentLanguage; label: string }[] = [
  { value: 'en', label: 'English' },
  { value: 'roman-hindi', label: 'Roman Hindi' },
  { value: 'roman-telugu', label: 'Roman Telugu' },
];

let current: ContentLanguage = storedContentLanguage();
let snapshot = { language: current };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getSnapshot(): { language: ContentLanguage } {
  return snapshot;
}

function adopt(language: ContentLanguage): void {
  current = language;
  snapshot = { language };
  for (const listener of listeners) listener();
}

/**
 * The shell's setter; screens never change the language. Returns whether the
 * device stored the choice: one it refused is still in force until the app is
 * closed, and the shell says so.
 */
export function setContentLanguage(language: ContentLanguage): boolean {
  if (!isContentLanguage(language) || language === current) return true;
  const isSaved = writeStored(LANGUAGE_STORAGE_KEY, language);
  adopt(language);
  return isSaved;
}

// A language chosen in another tab or window of the app is followed here too,
// so that the next choice in either does not silently undo the other's.
globalThis.addEventListener?.('storage', (event: StorageEvent) => {
  if (event.key !== LANGUAGE_STORAGE_KEY && event.key !== null) return;
  const stored = readStored(LANGUAGE_STORAGE_KEY);
  if (isContentLanguage(stored) && stored !== current) adopt(stored);
});

/**
 * The current content language, as `{ language }`. The calling component is
 * drawn again whenever the shell's value changes.
 */
export function useContentLanguage(): { language: ContentLanguage } {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The value outside drawing (event handlers, speech). */
export function peekLanguage(): ContentLanguage {
  return current;
}

/**
 * Fields with one text per language: `roman-hindi` takes the Hindi text,
 * `roman-telugu` the Telugu text, any other value the English one.
 */
export function pickVariant<T>(language: string, localized: Localized<T>): T {
  if (language === 'roman-hindi') return localized.hi;
  if (language === 'roman-telugu') return localized.te;
  return localized.en;
}

/**
 * Fixed texts chosen by three cases: `en` takes English, `roman-hindi` Hindi,
 * any other value Telugu.
 */
export function pickFixed<T>(language: string, localized: Localized<T>): T {
  if (language === 'en') return localized.en;
  if (language === 'roman-hindi') return localized.hi;
  return localized.te;
}

/** A story language's text: `hi` Hindi, `te` Telugu, any other value English. */
export function pickStory<T>(language: string, localized: Localized<T>): T {
  if (language === 'hi') return localized.hi;
  if (language === 'te') return localized.te;
  return localized.en;
}

type LanguageFamily = 'hindi' | 'telugu' | 'english';

/** Content and story languages share one reading: Latin-script Hindi, Telugu, or English. */
function family(language: string | undefined): LanguageFamily {
  if (language === 'roman-hindi' || language === 'hi') return 'hindi';
  if (language === 'roman-telugu' || language === 'te') return 'telugu';
  return 'english';
}

const HTML_LANG = { hindi: 'hi-Latn', telugu: 'te-Latn', english: 'en' } as const;
const SPEECH_LANG = { hindi: 'hi-IN', telugu: 'te-IN', english: 'en-US' } as const;

/** The HTML `lang` of text shown in a content or story language (Hindi and Telugu in Latin letters). */
export function htmlLang(language: ContentLanguage | StoryLanguage): 'en' | 'hi-Latn' | 'te-Latn' {
  return HTML_LANG[family(language)];
}

/**
 * The speech engine's tag for a content or story language; anything else, or
 * nothing, is spoken as US English.
 */
export function speechLang(language?: string): 'en-US' | 'hi-IN' | 'te-IN' {
  return SPEECH_LANG[family(language)];
}

/** Gold phrases are shown only in English content. */
export function isGoldLanguage(language: ContentLanguage): boolean {
  return language === 'en';
}
