// The content language as stored on the phone: read by the content model, and by the
// start page's first frame before any of the app's code has arrived.
import { readStored } from '../lib/storage';

export type ContentLanguage = 'en' | 'roman-hindi' | 'roman-telugu';

export const LANGUAGE_STORAGE_KEY = 'contentLanguage';

export function isContentLanguage(value: unknown): value is ContentLanguage {
  return value === 'en' || value === 'roman-hindi' || value === 'roman-telugu';
}

/** The stored choice, or English when there is none (or storage is unavailable). */
export function storedContentLanguage(): ContentLanguage {
  const stored = readStored(LANGUAGE_STORAGE_KEY);
  return isContentLanguage(stored) ? stored : 'en';
}
