import { htmlLang, useContentLanguage } from '../../i18n/language';
import { AudioButton } from '../../components/audio-button';
import { ExpandableList } from '../../components/expandable-card';
import { IslamicDivider } from '../../components/islamic-divider';
import { Page, PageClosing, PageHeader } from '../../components/page';
import { ToggleChip } from '../../components/ui/toggle-chip';
import { useToggleRead } from '../../components/use-read-aloud';
import { useSpeechService } from '../../components/use-speech';
import { isOneOf, useHistoryState } from '../../components/use-history-state';
import { DUAS, OCCASIONS, OCCASION_KEYS, type OccasionKey } from './content';
import { DuaCard } from './dua-card';
import { countLine, filterDuas, nextExpanded, nextOccasion } from './dua-list';
import { occasionName, readAloudText } from './dua-text';
import { useScreenText } from '../../i18n/screen-text';

export default function Duas() {
  const { language } = useContentLanguage();
  const { reading: rt, headers: hd } = useScreenText();
  const [occasion, setOccasion] = useHistoryState<OccasionKey | null>('duas.occasion', null, isOneOf([null, ...OCCASION_KEYS]));
  const [expandedId, setExpandedId] = useHistoryState<string | null>('duas.open', null, isOneOf([null, ...DUAS.map((dua) => dua.id)]));
  const reading = useToggleRead(useSpeechService());
  const shown = filterDuas(DUAS, occasion);
  const lang = htmlLang(language);

  return (
    <Page>
      <PageHeader
        title={hd.duas.title}
        arabic="مكتبة الأدعية"
        subtitle={hd.duas.subtitle}
      />

      <IslamicDivider />

      <section aria-labelledby="occasion-heading">
        <h2 id="occasion-heading" className="mb-3 text-xs font-semibold tracking-wider text-muted-foreground uppercase">
          {rt.filterByOccasion}
        </h2>
        <div className="flex flex-wrap gap-2">
          <ToggleChip data-testid="occasion-all" pressed={occasion === null} onClick={() => setOccasion(null)}>
            {rt.allDuas}
          </ToggleChip>
          {OCCASION_KEYS.map((key) => (
            <ToggleChip
              key={key}
              data-testid={`occasion-${key}`}
              pressed={occasion === key}
              icon={OCCASIONS[key].icon}
              onClick={() => setOccasion((current) => nextOccasion(current, key))}
            >
              <span lang={lang}>{occasionName(OCCASIONS[key], language)}</span>
            </ToggleChip>
          ))}
        </div>
      </section>

      <p role="status" className="mt-6 mb-3 text-sm font-medium text-muted-foreground">
        {countLine(shown.length, occasion)}
      </p>

      <ExpandableList>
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
      </ExpandableList>

      <PageClosing>
        <p>{rt.duasClosing}</p>
      </PageClosing>
    </Page>
  );
}
