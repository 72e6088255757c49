// The Kids Zone's read-aloud texts and count lines, in the content language.
import { pickVariant, type ContentLanguage, type Localized } from '../../i18n/language';
import type { KidsDua, KidsLetter, KidsPillar } from './content';

/** A pillar card reads its title, then its description. */
export function pillarSpeech(pillar: KidsPillar, language: ContentLanguage): string {
  return `${pickVariant(language, pillar.title)}. ${pickVariant(language, pillar.desc)}`;
}

/** The word "Letter" as a letter card is read aloud, in the language it is read in. */
const LETTER_WORD: Localized = { en: 'Letter', hi: 'Harf', te: 'Aksharam' };

/** A letter card begins with the word for "Letter" and the letter's name. */
export function letterSpeech(letter: KidsLetter, language: ContentLanguage): string {
  return `${pickVariant(language, LETTER_WORD)} ${letter.en}, ${pickVariant(language, letter.word)}`;
}

/** A du'a card reads the du'a in Latin letters, then its meaning. */
export function duaSpeech(dua: KidsDua, language: ContentLanguage): string {
  return `${dua.phonetic}. ${pickVariant(language, dua.meaning)}`;
}

export function scoreLine(before: string, score: number, count: number): string {
  return `${before}${score} / ${count}`;
}

/** What the progress dots say to a screen reader. */
export function dotAnswerText(index: number, count: number): string {
  return `${index + 1} / ${count}`;
}
