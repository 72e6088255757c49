import { AudioButton } from '../../components/audio-button';
import { HighlightedText } from '../../components/golden-text';
import { highlightPhrase } from '../../components/highlight';
import { IslamicDivider } from '../../components/islamic-divider';
import { Page, PageHeader } from '../../components/page';
import { Card } from '../../components/ui/card';
import { useStopOrSpeak } from '../../components/use-read-aloud';
import { useSpeechService } from '../../components/use-speech';
import { htmlLang, isGoldLanguage, pickFixed, useContentLanguage } from '../../i18n/language';
import { QURAN_VALUE_SECTIONS, VALUES_TEXT } from './content';
import { valuesSpeech } from './values-text';
import { useMessages } from '../../i18n/app-language';
import { useScreenText } from '../../i18n/screen-text';

export default function QuranValues() {
  const { language } = useContentLanguage();
  const read = useStopOrSpeak(useSpeechService());
  const lang = htmlLang(language);
  const title = useMessages().routes['/quran-values'];
  const t = useScreenText().quranValues;

  return (
    <Page enter={{ rise: 4 }}>
      <PageHeader
        title={title}
        arabic={VALUES_TEXT.arabic}
        action={<AudioButton {...read.controlProps(() => valuesSpeech(QURAN_VALUE_SECTIONS, language), language)} />}
      />
      <IslamicDivider />
      <div className="flex flex-col gap-4">
        {QURAN_VALUE_SECTIONS.map((section) => {
          const text = pickFixed(language, section.text);
          return (
            <Card key={section.title.en} className="p-5 sm:p-6" lang={lang}>
              <h2 className="text-xl font-bold text-primary-dark dark:text-primary-light">{pickFixed(language, section.title)}</h2>
              <p className="mt-3 leading-relaxed"><HighlightedText parts={highlightPhrase(text, section.highlight, isGoldLanguage(language))} /></p>
            </Card>
          );
        })}
      </div>
      {/* Only the English paragraphs quote verses in translation. */}
      {language === 'en' && <p className="mt-4 text-center text-xs text-muted-foreground" data-testid="values-translation">{t.translation}</p>}
    </Page>
  );
}
