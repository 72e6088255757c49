import { useState } from 'react';
import { useContentLanguage, htmlLang } from '../../i18n/language';
import { LayoutGroup, ScreenEnter } from '../../components/animation';
import { AudioButton } from '../../components/audio-button';
import { cn } from '../../components/cn';
import { IslamicDivider } from '../../components/islamic-divider';
import { useToggleRead } from '../../components/use-read-aloud';
import { useSpeechService } from '../../components/use-speech';
import { DUAS, OCCASIONS, OCCASION_KEYS, type OccasionKey } from './content';
import { DuaCard } from './dua-card';
import { countLine, filterDuas, nextExpanded, nextOccasion } from './dua-list';
import { occasionName, readAloudText } from './dua-text';

const CHIP = 'inline-flex min-h-10 cursor-pointer items-center gap-1.5 rounded-full border px-4 text-sm font-medium transition-colors';
const CHIP_ON = 'border-primary bg-primary text-primary-foreground shadow-sm';
const CHIP_OFF = 'border-border bg-card text-card-foreground hover:bg-muted';

export default function Duas() {
  const { language } = useContentLanguage();
  const [occasion, setOccasion] = useState<OccasionKey | null>(null);
  const [expandedId, setExpandedId] = useState<string | null>(null);
  const reading = useToggleRead(useSpeechService());
  const shown = filterDuas(DUAS, occasion);
  const lang = htmlLang(language);

  return (
    <ScreenEnter className="screen-frame">
      <div className="mx-auto max-w-3xl">
        <header className="text-center">
          <h1 className="text-3xl font-bold tracking-tight text-primary-dark sm:text-4xl dark:text-primary-light">Du&apos;a Library</h1>
          <p lang="ar" dir="rtl" className="mt-1 text-2xl text-primary dark:text-primary-light">
            مكتبة الأدعية
          </p>
          <p className="mx-auto mt-2 max-w-xl text-muted-foreground">Authentic supplications from the Quran and Sunnah for every moment of your day.</p>
        </header>

        <IslamicDivider />

        <section aria-labelledby="occasion-heading">
          <h2 id="occasion-heading" className="mb-3 text-xs font-semibold tracking-wider text-muted-foreground uppercase">
            Filter by Occasion
          </h2>
          <div className="flex flex-wrap gap-2">
            <button type="button" data-testid="occasion-all" aria-pressed={occasion === null} onClick={() => setOccasion(null)} className={cn(CHIP, occasion === null ? CHIP_ON : CHIP_OFF)}>
              All Du&apos;as
            </button>
            {OCCASION_KEYS.map((key) => {
              const isOn = occasion === key;
              return (
                <button
                  key={key}
                  type="button"
                  data-testid={`occasion-${key}`}
                  aria-pressed={isOn}
                  onClick={() => setOccasion((current) => nextOccasion(current, key))}
                  className={cn(CHIP, isOn ? CHIP_ON : CHIP_OFF)}
                >
                  <span aria-hidden="true">{OCCASIONS[key].icon}</span>
                  <span lang={lang}>{occasionName(OCCASIONS[key], language)}</span>
                </button>
              );
            })}
          </div>
        </section>

        <p role="status" className="mt-6 mb-3 text-sm font-medium text-muted-foreground">
          {countLine(shown.length, occasion)}
        </p>

        <LayoutGroup>
          <ul className="flex flex-col gap-3">
            {shown.map((dua, index) => (
              <DuaCard
                key={dua.id}
                dua={dua}
                index={index}
                language={language}
                isOpen={expandedId === dua.id}
                onToggle={() => setExpandedId((current) => nextExpanded(current, dua.id))}
                readAloud={<AudioButton {...reading.controlProps(dua.id, () => readAloudText(dua, language), language)} />}
              />
            ))}
          </ul>
        </LayoutGroup>

        <IslamicDivider className="mt-10 opacity-50" />
        <p className="mx-auto max-w-xl text-center text-muted-foreground italic">
          The Prophet (SAW) said: &quot;Du&apos;a is the essence of worship.&quot; Call upon Allah — He is always listening.
        </p>
      </div>
    </ScreenEnter>
  );
}
