// Plural forms through Intl where it knows the language. Roman Hindi and Roman
// Telugu take the rules of Hindi and Telugu: the script does not change the grammar.
import type { AppLanguage } from './stored-app-language';

const RULES_LOCALE: Record<AppLanguage, string> = { en: 'en', 'roman-hindi': 'hi', 'roman-telugu': 'te' };
const rules = new Map<AppLanguage, Intl.PluralRules>();

/** A count's form: `one` where the language treats the number as one, `other` for the rest. */
export function plural(language: AppLanguage, count: number, one: string, other: string): string {
  let rule = rules.get(language);
  if (!rule) rules.set(language, (rule = new Intl.PluralRules(RULES_LOCALE[language])));
  return rule.select(count) === 'one' ? one : other;
}
