// The app language as stored on the phone: one local-storage key holding `en`,
// `roman-hindi` or `roman-telugu`. Small and free of the app's other code, so that
// the start page's first frame can read it before anything is drawn.
import { readStored } from '../lib/storage';
import { isContentLanguage, type ContentLanguage } from './stored-language';

/** The language of the app's own texts (menus, titles, buttons, messages); the content language is a choice of its own, of the same three. */
export type AppLanguage = ContentLanguage;

export const APP_LANGUAGE_STORAGE_KEY = 'appLanguage';

export const isAppLanguage: (value: unknown) => value is AppLanguage = isContentLanguage;

/** The stored choice, or English when there is none (or storage is unavailable). */
export function storedAppLanguage(): AppLanguage {
  const stored = readStored(APP_LANGUAGE_STORAGE_KEY);
  return isAppLanguage(stored) ? stored : 'en';
}

/** `<html lang>` for an app language: the script named for Hindi and Telugu in Latin letters. */
export const APP_HTML_LANG: Record<AppLanguage, 'en' | 'hi-Latn' | 'te-Latn'> = { en: 'en', 'roman-hindi': 'hi-Latn', 'roman-telugu': 'te-Latn' };
