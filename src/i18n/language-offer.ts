// The one-time offer that pairs the two language choices: the first time a reader
// picks a Roman content language in the header, the app offers (in that language)
// to show its own texts in it too; the first time a Roman app language is picked in
// the settings, the reading screens are offered the same way. After that the two
// choices stay apart.
import { useSyncExternalStore } from 'react';
import { readStored, writeStored } from '../lib/storage';
import { peekAppLanguage, type AppLanguage } from './app-language';
import { peekLanguage, type ContentLanguage } from './language';
import { en } from './messages/en';
import { OFFER_OPENED_EVENT } from './offer-event';

/** Which offer has been made: once each, for good. */
const OFFERED_KEY = { app: 'appLanguageOffered', content: 'contentLanguageOffered' } as const;

/** The offer's words in the language offered (a Roman table is fetched for it). */
type OfferWords = typeof en.offer;

export interface Offer {
  kind: 'app' | 'content';
  language: AppLanguage;
  words: OfferWords;
}

let offer: Offer | null = null;
const listeners = new Set<() => void>();
export const showOffer = (next: Offer | null) => {
  offer = next;
  for (const listener of listeners) listener();
  if (next) globalThis.dispatchEvent?.(new Event(OFFER_OPENED_EVENT));
};

function wordsOf(language: AppLanguage): Promise<OfferWords> {
  if (language === 'roman-hindi') return import('./messages/hi').then((m) => m.hi.offer);
  if (language === 'roman-telugu') return import('./messages/te').then((m) => m.te.offer);
  return Promise.resolve(en.offer);
}

function offerOnce(kind: Offer['kind'], language: AppLanguage): void {
  if (language === 'en' || readStored(OFFERED_KEY[kind]) !== null) return;
  writeStored(OFFERED_KEY[kind], '1');
  void wordsOf(language).then(
    (words) => showOffer({ kind, language, words }),
    () => undefined,
  );
}

/** After a content language was picked in the header. */
export function offerAfterContentChoice(language: ContentLanguage): void {
  if (peekAppLanguage().language !== language) offerOnce('app', language);
}

/** After an app language was picked in the settings. */
export function offerAfterAppChoice(language: AppLanguage): void {
  if (peekLanguage() !== language) offerOnce('content', language);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The open offer, if any; the caller is drawn again when it opens or closes. */
export function useLanguageOffer(): Offer | null {
  return useSyncExternalStore(subscribe, () => offer, () => null);
}

