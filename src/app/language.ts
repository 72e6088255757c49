import { useSyncExternalStore } from 'react';
import { readStored, writeStored } from '../lib/storage';

/** The app-wide language in which reading screens show and speak content. */
export type ContentLanguage = 'en' | 'roman-hindi' | 'roman-telugu';

/** A screen-local language choice (stories, Karbala); starts at `en` on every open. */
export type StoryLanguage = 'en' | 'hi' | 'te';

/** One text per content language. */
export type LocalizedText = Record<ContentLanguage, string>;

export const CONTENT_LANGUAGES: readonly { value: ContentLanguage; label: string; lang: string }[] = [
  { value: 'en', label: 'English', lang: 'en' },
  { value: 'roman-hindi', label: 'Roman Hindi', lang: 'hi-Latn' },
  { value: 'roman-telugu', label: 'Roman Telugu', lang: 'te-Latn' },
];

export const LANGUAGE_STORAGE_KEY = 'contentLanguage';

export function isContentLanguage(value: unknown): value is ContentLanguage {
  return value === 'en' || value === 'roman-hindi' || value === 'roman-telugu';
}

let current: ContentLanguage = (() => {
  const stored = readStored(LANGUAGE_STORAGE_KEY);
  return isContentLanguage(stored) ? stored : 'en';
})();
let snapshot = { language: current };
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function getSnapshot(): { language: ContentLanguage } {
  return snapshot;
}

/** The shell's setter; screens never change the language. */
export function setContentLanguage(language: ContentLanguage): void {
  if (!isContentLanguage(language) || language === current) return;
  current = language;
  snapshot = { language };
  writeStored(LANGUAGE_STORAGE_KEY, language);
  for (const listener of listeners) listener();
}

/**
 * The current content language, as `{ language }`. A hook: call it while drawing;
 * the calling component is drawn again whenever the shell's value changes.
 */
export function currentLanguage(): { language: ContentLanguage } {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- this accessor is a hook by design
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** The value outside drawing (event handlers, speech). */
export function peekLanguage(): ContentLanguage {
  return current;
}

/** The HTML `lang` of content shown in the given language (Latin-script Hindi and Telugu). */
export function htmlLang(language: ContentLanguage): string {
  return language === 'roman-hindi' ? 'hi-Latn' : language === 'roman-telugu' ? 'te-Latn' : 'en';
}

/** The HTML `lang` of a story language's text. */
export function storyHtmlLang(language: StoryLanguage): string {
  return language === 'hi' ? 'hi-Latn' : language === 'te' ? 'te-Latn' : 'en';
}

/**
 * Records with one field per language: `roman-hindi` takes the Hindi field,
 * `roman-telugu` the Telugu field, any other value the English one.
 */
export function pickVariant<T>(language: string, variants: { en: T; hi: T; te: T }): T {
  if (language === 'roman-hindi') return variants.hi;
  if (language === 'roman-telugu') return variants.te;
  return variants.en;
}

/**
 * Fixed texts chosen by three cases: `en` takes English, `roman-hindi` Hindi,
 * any other value Telugu.
 */
export function pickFixed<T>(language: string, en: T, hi: T, te: T): T {
  if (language === 'en') return en;
  if (language === 'roman-hindi') return hi;
  return te;
}

/** A `LocalizedText` read under the given language. */
export function localized(text: LocalizedText, language: ContentLanguage): string {
  return text[language];
}

/** Story languages map onto the same variant rule (`hi`, `te`, else English). */
export function pickStoryVariant<T>(language: StoryLanguage, variants: { en: T; hi: T; te: T }): T {
  return language === 'hi' ? variants.hi : language === 'te' ? variants.te : variants.en;
}

/** Gold phrases are shown only in English content. */
export function isGoldLanguage(language: ContentLanguage): boolean {
  return language === 'en';
}
