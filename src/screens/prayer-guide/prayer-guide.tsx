import { useState } from 'react';
import Activity from 'lucide-react/icons/activity';
import Droplets from 'lucide-react/icons/droplets';
import { Page, PageHeader } from '../../components/page';
import { AudioButton } from '../../components/audio-button';
import { cn } from '../../components/cn';
import { GoldenText } from '../../components/golden-text';
import { Card } from '../../components/ui/card';
import { Tabs, TabsContent, TabsList, TabsTrigger } from '../../components/ui/tabs';
import { ItemList } from '../../components/item-list';
import { useStopOrSpeak } from '../../components/use-read-aloud';
import { useSpeechService } from '../../components/use-speech';
import { htmlLang, pickVariant, useContentLanguage } from '../../i18n/language';
import { DAILY_PRAYERS, RAKAT_STEPS, WUDU_STEPS } from './content';
import { progressPercent, rakatListText, rakatStepText, toggleStep, wuduListText, wuduStepText } from './guide';
import { useScreenText } from '../../i18n/screen-text';
import { useAppLanguage } from '../../i18n/app-language';
import { APP_HTML_LANG } from '../../i18n/stored-app-language';

/** A note or description drawn whole in gold when its step is flagged, else plain in its own style. */
function FlaggedText({ isGold, className, plainClassName, children }: { isGold: boolean; className: string; plainClassName: string; children: string }) {
  return isGold ? (
    <p className={className}>
      <GoldenText>{children}</GoldenText>
    </p>
  ) : (
    <p className={cn(className, plainClassName)}>{children}</p>
  );
}

/** Where the four schools differ on a step: one short line under it. */
function SchoolsLine({ label, labelLang, text }: { label: string; labelLang: string; text: string }) {
  return (
    <p className="mt-1.5 text-sm text-muted-foreground" data-testid="schools-line">
      <span lang={labelLang} className="font-semibold text-foreground">{label}:</span> {text}
    </p>
  );
}

export default function PrayerGuide() {
  const { language } = useContentLanguage();
  const { reading: rt, prayerGuide: t } = useScreenText();
  // The guide's own words are in the app language, the steps in the content language.
  const appLang = APP_HTML_LANG[useAppLanguage().language];
  const read = useStopOrSpeak(useSpeechService());
  const [done, setDone] = useState<number[]>([]);
  const lang = htmlLang(language);
  const percent = progressPercent(done.length, WUDU_STEPS.length);

  return (
    <Page width="wide" enter={{ rise: 0 }}>
      <div className="mx-auto max-w-4xl">
        <PageHeader title={t.title} subtitle={t.subtitle} />

        <Tabs defaultValue="wudu" className="mt-6">
          <TabsList layout="grid" className="grid-cols-2">
            <TabsTrigger value="wudu">
              <Droplets aria-hidden="true" className="size-4" />
              {t.tabs.wudu}
            </TabsTrigger>
            <TabsTrigger value="namaz">
              <Activity aria-hidden="true" className="size-4" />
              {t.tabs.namaz}
            </TabsTrigger>
          </TabsList>

          <TabsContent value="wudu">
            <Card className="p-4 sm:p-6">
              <div className="flex flex-wrap items-center justify-between gap-3">
                <h2 className="text-xl font-bold text-primary-dark dark:text-primary-light">
                  {t.wuduHeading}
                </h2>
                <div className="flex items-center gap-2">
                  <button
                    type="button"
                    data-testid="wudu-reset-btn"
                    onClick={() => setDone([])}
                    className="min-h-11 cursor-pointer px-2 text-sm text-muted-foreground underline underline-offset-4 hover:text-foreground"
                  >
                    {rt.reset}
                  </button>
                  <AudioButton {...read.controlProps(() => wuduListText(WUDU_STEPS, language), language)} />
                </div>
              </div>

              <ItemList as="ol" className="mt-4 flex flex-col gap-2">
                {WUDU_STEPS.map((step) => {
                  const isDone = done.includes(step.step);
                  const title = pickVariant(language, step.title);
                  return (
                    <li
                      key={step.step}
                      data-testid={`wudu-step-${step.step}`}
                      className={cn('flex gap-3 rounded-xl border p-3 transition-colors', isDone ? 'border-primary/40 bg-primary/10' : 'border-border')}
                    >
                      <button
                        type="button"
                        aria-pressed={isDone}
                        aria-label={`${step.step}. ${title}`}
                        lang={lang}
                        onClick={() => setDone((current) => toggleStep(current, step.step))}
                        className={cn(
                          'flex size-11 shrink-0 cursor-pointer items-center justify-center rounded-full border-2 text-base font-bold tabular-nums transition-colors',
                          isDone ? 'border-primary bg-primary text-primary-foreground' : 'border-primary/50 text-primary dark:text-primary-light',
                        )}
                      >
                        {isDone ? '✓' : step.step}
                      </button>
                      <div className="min-w-0 flex-1" lang={lang}>
                        <div className="flex items-start justify-between gap-2">
                          <h3 className="min-w-0 pt-2 font-semibold [overflow-wrap:anywhere]">{title}</h3>
                          <AudioButton className="shrink-0" {...read.controlProps(() => wuduStepText(step, language), language)} />
                        </div>
                        <p className={cn('mt-1 leading-relaxed', isDone && 'text-muted-foreground line-through')}>{pickVariant(language, step.desc)}</p>
                        <FlaggedText isGold={step.isGold} className="mt-1 text-sm" plainClassName="text-muted-foreground italic">
                          {pickVariant(language, step.note)}
                        </FlaggedText>
                        {step.schools && <SchoolsLine label={t.schools} labelLang={appLang} text={pickVariant(language, step.schools)} />}
                      </div>
                    </li>
                  );
                })}
              </ItemList>

              <div className="mt-5 flex items-center gap-3 text-sm font-medium">
                <span className="tabular-nums">
                  {done.length} / {WUDU_STEPS.length}
                </span>
                <div
                  role="progressbar"
                  aria-valuemin={0}
                  aria-valuemax={WUDU_STEPS.length}
                  aria-valuenow={done.length}
                  aria-label={t.wuduHeading}
                  className="h-2.5 flex-1 overflow-hidden rounded-full bg-muted"
                >
                  <div className="h-full rounded-full bg-primary transition-[width] duration-500 ease-[ease-out] motion-reduce:transition-none" style={{ width: `${percent}%` }} data-testid="wudu-progress" />
                </div>
                <span>{t.complete}</span>
              </div>
            </Card>
          </TabsContent>

          <TabsContent value="namaz">
            <ul className="grid grid-cols-2 gap-3 lg:grid-cols-5" aria-label={t.prayersHeading}>
              {DAILY_PRAYERS.map((prayer) => (
                <li key={prayer.name.en} lang={lang}>
                  <Card className="h-full p-4 text-center">
                    <h2 className="text-lg font-bold text-primary-dark dark:text-primary-light">{pickVariant(language, prayer.name)}</h2>
                    <p className="mt-1 font-semibold">{pickVariant(language, prayer.rakats)}</p>
                    <p className="mt-0.5 text-sm text-muted-foreground">{pickVariant(language, prayer.time)}</p>
                  </Card>
                </li>
              ))}
            </ul>

            <Card className="mt-4 p-4 sm:p-6">
              <div className="flex items-center justify-between gap-3">
                <h2 className="text-xl font-bold text-primary-dark dark:text-primary-light">
                  {t.rakatHeading}
                </h2>
                <AudioButton {...read.controlProps(() => rakatListText(RAKAT_STEPS, language), language)} />
              </div>
              <ol className="relative mt-4 ms-3 border-s-2 border-primary/30">
                {RAKAT_STEPS.map((step, index) => (
                  <li key={step.title.en} data-testid={`namaz-step-${index}`} className="relative ps-6 pb-6 last:pb-0">
                    <span aria-hidden="true" className="absolute -start-[9px] top-2 size-4 rounded-full border-2 border-card bg-primary" />
                    <div className="flex items-start justify-between gap-2" lang={lang}>
                      <div className="min-w-0 flex-1">
                        <h3 className="pt-1 font-semibold">{pickVariant(language, step.title)}</h3>
                        {step.hadithSource ? (
                          <figure className="mt-2 rounded-lg border border-dashed border-border px-3 py-2" data-testid="namaz-hadith">
                            <figcaption lang={appLang} className="text-xs font-medium text-muted-foreground">
                              {t.hadithLine} ({step.hadithSource})
                            </figcaption>
                            <blockquote lang="ar" dir="rtl" className="arabic mt-1 text-xl text-muted-foreground">
                              {step.arabic}
                            </blockquote>
                          </figure>
                        ) : (
                          <p lang="ar" dir="rtl" className="arabic mt-2 text-2xl text-primary dark:text-primary-light">
                            {step.arabic}
                          </p>
                        )}
                        <FlaggedText isGold={step.isGold} className="mt-2 leading-relaxed" plainClassName="text-muted-foreground">
                          {pickVariant(language, step.desc)}
                        </FlaggedText>
                        {step.schools && <SchoolsLine label={t.schools} labelLang={appLang} text={pickVariant(language, step.schools)} />}
                      </div>
                      <AudioButton className="shrink-0" {...read.controlProps(() => rakatStepText(step, language), language)} />
                    </div>
                  </li>
                ))}
              </ol>
            </Card>
          </TabsContent>
        </Tabs>
      </div>
    </Page>
  );
}
