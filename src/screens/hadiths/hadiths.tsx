import BookMarked from 'lucide-react/icons/book-marked';
import { htmlLang, pickVariant, useContentLanguage } from '../../i18n/language';
import { useScreenText } from '../../i18n/screen-text';
import { useAppLanguage } from '../../i18n/app-language';
import { AudioButton } from '../../components/audio-button';
import { cn } from '../../components/cn';
import { SearchField } from '../../components/search-field';
import { IslamicDivider } from '../../components/islamic-divider';
import { Page, PageClosing, PageHeader } from '../../components/page';
import { SwapPresence } from '../../components/presence';
import { ItemList } from '../../components/item-list';
import { ToggleChip } from '../../components/ui/toggle-chip';
import { useToggleRead } from '../../components/use-read-aloud';
import { useSpeechService } from '../../components/use-speech';
import { isOneOf, isString, useHistoryState } from '../../components/use-history-state';
import { HADITHS, TOPICS, TOPIC_KEYS, type TopicKey } from './content';
import { HadithCard } from './hadith-card';
import { filterHadiths, nextTopic } from './hadith-list';
import { readAloudText, topicName } from './hadith-text';
import { TOPIC_CHIP_CLASSES } from './topic-colors';

/** The list and the empty state hand over to each other: the one leaving fades out rising 8 px, the other fades in. */
const SWAP = { enterFrom: { opacity: 0 }, exitTo: { opacity: 0, y: -8 }, duration: 0.25 } as const;
/** Cards that stay in the list glide to their new places when it changes. */
const MOVE_DURATION = 0.3;

export default function Hadiths() {
  const { language } = useContentLanguage();
  const [query, setQuery] = useHistoryState('hadiths.query', '', isString);
  const [topic, setTopic] = useHistoryState<TopicKey | null>('hadiths.topic', null, isOneOf([null, ...TOPIC_KEYS]));
  const reading = useToggleRead(useSpeechService());
  const shown = filterHadiths(HADITHS, query, topic, language);
  const lang = htmlLang(language);
  const t = useScreenText().hadiths;
  const app = useAppLanguage().language;

  return (
    <Page>
      <PageHeader
        title={t.title}
        arabic="مجموعة الأحاديث"
        subtitle={t.subtitle}
      />

      <IslamicDivider />

      <SearchField
        value={query}
        onChange={setQuery}
        label={t.search}
        placeholder={t.searchPlaceholder}
        data-testid="hadith-search"
        clearTestId="clear-search"
      />

      <div role="group" aria-label={t.topics} className="mt-4 flex flex-wrap gap-2">
        <ToggleChip data-testid="topic-all" pressed={topic === null} onClick={() => setTopic(null)}>
          {t.allTopics}
        </ToggleChip>
        {TOPIC_KEYS.map((key) => {
          const isOn = topic === key;
          return (
            <ToggleChip
              key={key}
              data-testid={`topic-${key}`}
              pressed={isOn}
              onClick={() => setTopic((current) => nextTopic(current, key))}
              colors={cn(TOPIC_CHIP_CLASSES[TOPICS[key].color], 'hover:bg-muted hover:brightness-95 dark:hover:brightness-125')}
            >
              <span lang={lang}>{topicName(key, language)}</span>
            </ToggleChip>
          );
        })}
      </div>

      <p role="status" data-testid="hadith-count" className="mt-6 mb-3 text-sm font-medium text-muted-foreground">
        {t.count(shown.length, topic === null ? null : pickVariant(app, TOPICS[topic].label), query)}
      </p>

      <SwapPresence item={shown} itemKey={(list) => (list.length > 0 ? 'list' : 'empty')} {...SWAP}>
        {(list) =>
          list.length > 0 ? (
            <>
              <ItemList glide={MOVE_DURATION} className="flex flex-col gap-4">
                {list.map((hadith, index) => (
                  <HadithCard
                    key={hadith.id}
                    hadith={hadith}
                    index={index}
                    language={language}
                    readAloud={<AudioButton {...reading.controlProps(hadith.id, () => readAloudText(hadith, language), language)} />}
                  />
                ))}
              </ItemList>
              <PageClosing>
                {t.closing}
              </PageClosing>
            </>
          ) : (
            <div data-testid="hadith-empty" className="flex flex-col items-center gap-4 py-16 text-center">
              <BookMarked size={64} strokeWidth={1.25} aria-hidden="true" className="text-muted-foreground/40" />
              <p className="text-muted-foreground">{t.empty}</p>
            </div>
          )
        }
      </SwapPresence>
    </Page>
  );
}
