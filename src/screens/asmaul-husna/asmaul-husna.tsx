import { cn } from '../../components/cn';
import { SearchField } from '../../components/search-field';
import { itemEnterStyle } from '../../components/stagger';
import { ItemList } from '../../components/item-list';
import { IslamicDivider } from '../../components/islamic-divider';
import { Page, PageHeader } from '../../components/page';
import { Button } from '../../components/ui/button';
import { Card } from '../../components/ui/card';
import { isOneOf, isString, useHistoryState } from '../../components/use-history-state';
import { DIVINE_NAMES, NAMES_VERSE, type DivineName } from './content';
import { htmlLang, useContentLanguage, type ContentLanguage } from '../../i18n/language';
import { filterNames, nameText, nextSelection, tileDelay, tileNumber } from './name-grid';
import { useScreenText } from '../../i18n/screen-text';
import { useMessages } from '../../i18n/app-language';

/** A tile fades in from 90 % of its size over 0.2 s; the panel rises 16 px into place. */
const TILE_DURATION = 0.2;
const PANEL_ENTER = itemEnterStyle(0, 0.3, { opacity: 0, y: 16 });
const ARABIC_GOLD = 'font-arabic text-gold-text';

export default function AsmaulHusna() {
  const [query, setQuery] = useHistoryState('names.query', '', isString);
  // The open name is kept by its number: a history entry holds copies, not the table's own records.
  const [selectedNumber, setSelectedNumber] = useHistoryState<number | null>('names.open', null, isOneOf([null, ...DIVINE_NAMES.map((name) => name.number)]));
  const selected = DIVINE_NAMES.find((name) => name.number === selectedNumber) ?? null;
  const setSelected = (next: DivineName | null) => setSelectedNumber(next?.number ?? null);
  const { language } = useContentLanguage();
  const shown = filterNames(DIVINE_NAMES, query);
  const t = useScreenText().names;
  const quranTranslation = useMessages().common.quranTranslation;
  // "Close" hands the focus back to the name's tile when the grid shows it, so a keyboard user goes on from there.
  const close = (number: number) => {
    setSelected(null);
    document.querySelector<HTMLElement>(`[data-testid="name-${number}"]`)?.focus();
  };

  return (
    <Page width="wide">
      <PageHeader
        title={t.title}
        arabic="أَسْمَاءُ اللَّهِ الْحُسْنَى"
        subtitle={t.subtitle}
      />

      <IslamicDivider />

      <Card className="mx-auto max-w-2xl p-5">
        <p lang="ar" dir="rtl" className={cn(ARABIC_GOLD, 'text-right text-2xl leading-[2] sm:text-3xl sm:leading-[2]')}>
          {NAMES_VERSE.arabic}
        </p>
        <p lang="en" className="mt-1 text-sm text-muted-foreground italic">{NAMES_VERSE.english}</p>
        <p className="mt-0.5 text-xs text-muted-foreground">{quranTranslation}</p>
      </Card>

      <SearchField
        value={query}
        onChange={setQuery}
        label={t.search}
        placeholder={t.searchPlaceholder}
        data-testid="asmaul-search"
        className="mx-auto mt-6 max-w-2xl"
      />

      <p role="status" className="mx-auto mt-4 mb-3 max-w-2xl text-sm font-medium text-muted-foreground">
        {t.count(shown.length)}
      </p>

      {/* The meanings are in the content language; the names and numbers read the same in any. */}
      <div lang={htmlLang(language)}>
        <ItemList className="grid grid-cols-2 gap-3 sm:grid-cols-3 md:grid-cols-4 lg:grid-cols-5" aria-label={t.grid}>
          {shown.map((name, index) => (
            // The stylesheet's entrance: 99 tiles mount with no script of their own per tile.
            <li key={name.number} className="animate-item-enter" style={itemEnterStyle(tileDelay(index), TILE_DURATION, { opacity: 0, scale: 0.9 })}>
              <NameTile name={name} language={language} isSelected={selected?.number === name.number} onTap={() => setSelected(nextSelection(selected, name))} />
            </li>
          ))}
        </ItemList>
      </div>

      {selected !== null && <NamePanel key={selected.number} name={selected} language={language} onClose={() => close(selected.number)} />}

      <IslamicDivider className="mt-10 opacity-50" />
      <Card className="mx-auto max-w-2xl p-5 text-center">
        <p lang="ar" dir="rtl" className="text-2xl text-primary dark:text-primary-light">
          اللَّهُمَّ إِنِّي أَسْأَلُكَ بِكُلِّ اسْمٍ هُوَ لَكَ
        </p>
        <p className="mt-1 text-sm text-muted-foreground italic">{t.closingPrayer}</p>
      </Card>
    </Page>
  );
}

function NameTile({ name, language, isSelected, onTap }: { name: DivineName; language: ContentLanguage; isSelected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={`name-${name.number}`}
      aria-pressed={isSelected}
      onClick={onTap}
      className={cn(
        'flex h-full w-full cursor-pointer flex-col items-center gap-1 rounded-2xl border px-2 py-3 text-center transition-colors',
        isSelected ? 'border-primary bg-primary/10 shadow-md dark:border-primary-light dark:bg-primary/20' : 'border-border bg-card hover:bg-muted',
      )}
    >
      <span className="text-xs text-muted-foreground tabular-nums">{tileNumber(name.number)}</span>
      <span lang="ar" dir="rtl" className={cn(ARABIC_GOLD, 'text-2xl leading-normal')}>
        {name.arabic}
      </span>
      <span className="text-sm font-semibold text-foreground">{name.transliteration}</span>
      <span className="w-full truncate text-xs text-muted-foreground">{nameText(name, language).meaning}</span>
    </button>
  );
}

function NamePanel({ name, language, onClose }: { name: DivineName; language: ContentLanguage; onClose: () => void }) {
  const t = useScreenText().names;
  const { meaning, explanation } = nameText(name, language);
  const lang = htmlLang(language);
  return (
    <section aria-labelledby="name-panel-heading" data-testid="name-panel" className="sticky bottom-3 z-10 mx-auto mt-6 max-w-2xl animate-item-enter" style={PANEL_ENTER}>
      <Card colors={null} shadow={null} className="max-h-[60dvh] overflow-y-auto border border-primary/40 bg-card p-5 text-card-foreground shadow-xl">
        <div className="flex items-start justify-between gap-4">
          <div className="min-w-0">
            <p className="text-xs font-semibold tracking-wider text-muted-foreground uppercase">{t.nameNumber(name.number)}</p>
            <h2 id="name-panel-heading" className="mt-1 text-2xl font-bold text-foreground">
              {name.transliteration}
            </h2>
            <p lang={lang} className="text-muted-foreground">
              {meaning}
            </p>
          </div>
          <p lang="ar" dir="rtl" className={cn(ARABIC_GOLD, 'text-end text-4xl leading-[1.8]')}>
            {name.arabic}
          </p>
        </div>
        <IslamicDivider margin="my-4" className="opacity-40" />
        <p lang={lang} className="leading-relaxed">
          {explanation}
        </p>
        <div className="mt-4 flex justify-end">
          <Button variant="outline" onClick={onClose}>
            {t.close}
          </Button>
        </div>
      </Card>
    </section>
  );
}
