import type { StoryLanguage } from '../i18n/language';
import { useScreenText } from '../i18n/screen-text';
import { cn } from './cn';
import { ToggleChip } from './ui/toggle-chip';

/** Each story language named in its own script. */
const STORY_LANGUAGE_OPTIONS: readonly { value: StoryLanguage; label: string; lang: string }[] = [
  { value: 'en', label: 'English', lang: 'en' },
  { value: 'hi', label: 'हिंदी', lang: 'hi' },
  { value: 'te', label: 'తెలుగు', lang: 'te' },
];

export interface StoryLanguageSwitchProps {
  value: StoryLanguage;
  /** Asked on every tap, also on the language already chosen. */
  onChange: (language: StoryLanguage) => void;
  className?: string;
}

/** The language row of a screen that keeps its own story language. */
export function StoryLanguageSwitch({ value, onChange, className }: StoryLanguageSwitchProps) {
  const label = useScreenText().reading.storyLanguage;
  return (
    <div role="group" aria-label={label} className={cn('flex flex-wrap justify-center gap-2', className)}>
      {STORY_LANGUAGE_OPTIONS.map((option) => (
        <ToggleChip key={option.value} lang={option.lang} pressed={option.value === value} onClick={() => onChange(option.value)}>
          {option.label}
        </ToggleChip>
      ))}
    </div>
  );
}
