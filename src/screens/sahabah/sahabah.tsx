import { useRef } from 'react';
import { htmlLang, useContentLanguage } from '../../i18n/language';
import { AudioButton } from '../../components/audio-button';
import { ListChoice } from '../../components/ui/list-choice';
import { IslamicDivider } from '../../components/islamic-divider';
import { Page, PageHeader } from '../../components/page';
import { SwapPresence } from '../../components/presence';
import { ToggleChip } from '../../components/ui/toggle-chip';
import { useToggleRead } from '../../components/use-read-aloud';
import { useSpeechService } from '../../components/use-speech';
import { isOneOf, useHistoryState } from '../../components/use-history-state';
import { COMPANIONS } from './content';
import { CompanionDetail } from './companion-detail';
import { GENDER_FILTERS, listName, listTitle, selectedCompanion, visibleCompanions, type GenderFilter } from './companion-list';
import { companionTitle, readAloudText } from './companion-text';
import { useScreenText } from '../../i18n/screen-text';

/** The old detail leaves (8 px to the left) before the new one enters (from 12 px right), 0.25 s each. */
const DETAIL_SWAP = { enterFrom: { opacity: 0, x: 12 }, exitTo: { opacity: 0, x: -8 }, duration: 0.25 } as const;

/** Below this width the list stands above the detail, so a choice scrolls the detail into view. */
const STACKED = '(max-width: 63.99rem)';

export default function Sahabah() {
  const { language } = useContentLanguage();
  const { reading: rt, headers: hd } = useScreenText();
  const [selectedId, setSelectedId] = useHistoryState('sahabah.companion', COMPANIONS[0]!.id, isOneOf(COMPANIONS.map((companion) => companion.id)));
  const [filter, setFilter] = useHistoryState<GenderFilter>('sahabah.filter', 'all', isOneOf(GENDER_FILTERS.map((entry) => entry.key)));
  const reading = useToggleRead(useSpeechService());
  const detailRef = useRef<HTMLDivElement>(null);
  const shown = visibleCompanions(COMPANIONS, filter);
  const selected = selectedCompanion(COMPANIONS, selectedId);

  const choose = (id: string) => {
    setSelectedId(id);
    if (window.matchMedia(STACKED).matches) {
      const isReduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
      detailRef.current?.scrollIntoView({ block: 'start', behavior: isReduced ? 'auto' : 'smooth' });
    }
  };

  return (
    <Page width="wide">
      <PageHeader
        title={hd.sahabah.title}
        arabic="الصَّحَابَةُ الْكِرَام"
        subtitle={hd.sahabah.subtitle}
      />

      <IslamicDivider />

      <div role="group" aria-label={rt.showCompanions} className="flex flex-wrap justify-center gap-2">
        {GENDER_FILTERS.map(({ key, label, testId }) => (
          <ToggleChip key={key} data-testid={testId} pressed={filter === key} size="lg" onClick={() => setFilter(key)}>
            {rt.genders[key] ?? label}
          </ToggleChip>
        ))}
      </div>

      <div className="mt-6 grid grid-cols-1 gap-6 lg:grid-cols-[18rem_minmax(0,1fr)] lg:items-start">
        <section aria-label={rt.companions}>
          <ul className="grid grid-cols-1 gap-2 sm:grid-cols-2 lg:grid-cols-1">
            {shown.map((companion) => {
              const isSelected = companion.id === selected.id;
              return (
                <li key={companion.id}>
                  <ListChoice
                    data-testid={`sahabi-${companion.id}`}
                    selected={isSelected}
                    onClick={() => choose(companion.id)}
                    className="flex-col items-start justify-center"
                  >
                    <span className="leading-snug">{listName(companion.nameEn)}</span>
                    <span lang={htmlLang(language)} className="w-full truncate text-xs font-normal text-muted-foreground">
                      {listTitle(companionTitle(companion, language))}
                    </span>
                  </ListChoice>
                </li>
              );
            })}
          </ul>
        </section>

        <div ref={detailRef} className="scroll-mt-20">
          <SwapPresence item={selected} itemKey={(companion) => companion.id} {...DETAIL_SWAP}>
            {(companion) => (
              <CompanionDetail
                companion={companion}
                language={language}
                readAloud={<AudioButton {...reading.controlProps(companion.id, () => readAloudText(companion, language), language)} />}
              />
            )}
          </SwapPresence>
        </div>
      </div>
    </Page>
  );
}
