// The Prayer guide's checklist rule and its read-aloud texts.
import { pickVariant, type ContentLanguage, type Localized } from '../../i18n/language';
import type { RakatStep, WuduStep } from './content';

/** A tap on a step's disc: a done step is taken off the list, any other is added at its end. */
export function toggleStep(done: readonly number[], step: number): number[] {
  return done.includes(step) ? done.filter((s) => s !== step) : [...done, step];
}

/** The filled part of the progress bar, in percent. */
export function progressPercent(doneCount: number, total: number): number {
  if (total <= 0) return 0;
  return Math.min(100, Math.max(0, (doneCount / total) * 100));
}

/** Pieces are joined with ". "; a piece's own closing full stop is dropped so none is doubled. */
function piece(language: ContentLanguage, text: { en: string; hi: string; te: string }): string {
  return pickVariant(language, text).replace(/\.$/, '');
}

/** One step reads its title, description and note, then where the schools differ. */
export function wuduStepText(step: WuduStep, language: ContentLanguage): string {
  return [step.title, step.desc, step.note, step.schools].flatMap((text) => (text ? [piece(language, text)] : [])).join('. ');
}

/** The word "Step" as the list is read aloud, in the language it is read in. */
const STEP_WORD: Localized = { en: 'Step', hi: 'Qadam', te: 'Adugu' };

/** The whole list, without the notes, each step named "Step N" in the read language. */
export function wuduListText(steps: readonly WuduStep[], language: ContentLanguage): string {
  return steps.map((s) => `${pickVariant(language, STEP_WORD)} ${s.step}: ${piece(language, s.title)}. ${piece(language, s.desc)}`).join('. ');
}

export function rakatStepText(step: RakatStep, language: ContentLanguage): string {
  return [step.title, step.desc, step.schools].flatMap((text) => (text ? [piece(language, text)] : [])).join('. ');
}

export function rakatListText(steps: readonly RakatStep[], language: ContentLanguage): string {
  return steps.map((s) => `${piece(language, s.title)}: ${piece(language, s.desc)}`).join('. ');
}
