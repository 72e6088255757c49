import { useState } from 'react';
import Award from 'lucide-react/icons/award';
import CircleCheckBig from 'lucide-react/icons/circle-check-big';
import CircleX from 'lucide-react/icons/circle-x';
import Heart from 'lucide-react/icons/heart';
import Moon from 'lucide-react/icons/moon';
import Sun from 'lucide-react/icons/sun';
import Trophy from 'lucide-react/icons/trophy';
import Utensils from 'lucide-react/icons/utensils';
import { AudioButton } from '../../components/audio-button';
import { cn } from '../../components/cn';
import { Page } from '../../components/page';
import { Card } from '../../components/ui/card';
import { Button } from '../../components/ui/button';
import { ItemList } from '../../components/item-list';
import { Tabs, TabsContent, TabsList, TabsTrigger } from '../../components/ui/tabs';
import { useStopOrSpeak } from '../../components/use-read-aloud';
import { useSpeechService } from '../../components/use-speech';
import { htmlLang, pickFixed, pickVariant, useContentLanguage } from '../../i18n/language';
import { useScreenText } from '../../i18n/screen-text';
import { KIDS_DUAS, KIDS_LETTERS, KIDS_PILLARS, KIDS_SPOKEN, QUIZ_QUESTIONS, type KidsDuaIcon, type KidsHue } from './content';
import { dotState, optionLook } from './quiz';
import { drawRound, ROUND_SIZE } from './quiz-round';
import { dotAnswerText, duaSpeech, letterSpeech, pillarSpeech, scoreLine } from './kids-text';
import { useQuiz } from './use-quiz';
import './kids.css';

const DUA_ICONS: Record<KidsDuaIcon, typeof Moon> = { moon: Moon, utensils: Utensils, heart: Heart, sun: Sun };

/** Each hue's pale background, deep text and mid border, in light and dark. */
const HUE: Record<KidsHue, string> = {
  blue: 'bg-sky-50 text-sky-900 border-sky-300 dark:bg-sky-950/50 dark:text-sky-100 dark:border-sky-700',
  green: 'bg-emerald-50 text-emerald-900 border-emerald-300 dark:bg-emerald-950/50 dark:text-emerald-100 dark:border-emerald-700',
  yellow: 'bg-amber-50 text-amber-900 border-amber-300 dark:bg-amber-950/50 dark:text-amber-100 dark:border-amber-700',
  purple: 'bg-violet-50 text-violet-900 border-violet-300 dark:bg-violet-950/50 dark:text-violet-100 dark:border-violet-700',
  pink: 'bg-pink-50 text-pink-900 border-pink-300 dark:bg-pink-950/50 dark:text-pink-100 dark:border-pink-700',
  orange: 'bg-orange-50 text-orange-900 border-orange-300 dark:bg-orange-950/50 dark:text-orange-100 dark:border-orange-700',
};

const TABS = ['pillars', 'alphabet', 'duas', 'quiz'] as const;
/** The active tab is filled in the primary green, or in the gold accent. */
const TAB_FILL: Record<(typeof TABS)[number], string> = {
  pillars: 'data-[state=active]:bg-primary data-[state=active]:text-primary-foreground',
  alphabet: 'data-[state=active]:bg-gold data-[state=active]:text-[#3a2c00]',
  duas: 'data-[state=active]:bg-primary data-[state=active]:text-primary-foreground',
  quiz: 'data-[state=active]:bg-gold data-[state=active]:text-[#3a2c00]',
};

const OPTION_LOOK = {
  neutral: 'border-border bg-card hover:border-primary hover:bg-secondary',
  correct: 'scale-105 border-emerald-500 bg-emerald-50 text-emerald-900 dark:bg-emerald-950/60 dark:text-emerald-100',
  wrong: 'border-red-500 bg-red-50 text-red-900 dark:bg-red-950/60 dark:text-red-100',
  dimmed: 'border-border bg-muted text-muted-foreground opacity-60',
} as const;

const DOT = { done: 'bg-primary', current: 'bg-gold scale-125', ahead: 'bg-muted-foreground/30' } as const;

export default function KidsZone() {
  const { language } = useContentLanguage();
  // The screen's own words are in the app language; the cards, the quiz and what is spoken in the content language.
  const t = useScreenText().kids;
  const speech = useSpeechService();
  const read = useStopOrSpeak(speech);
  // Each opening, and each new try, asks a round of its own: other questions, the answers in another order.
  const [round, setRound] = useState(() => drawRound(QUIZ_QUESTIONS, ROUND_SIZE, Math.random));
  const count = round.length;
  const quiz = useQuiz(count, (isCorrect) => {
    speech.service.speak(pickFixed(language, isCorrect ? KIDS_SPOKEN.correct : KIDS_SPOKEN.wrong), language);
  });
  const lang = htmlLang(language);
  const { state, phase } = quiz;
  const question = round[Math.min(state.index, count - 1)]!;
  const restart = () => {
    if (quiz.restart()) setRound((previous) => drawRound(QUIZ_QUESTIONS, ROUND_SIZE, Math.random, previous));
  };

  return (
    <Page width="wide" enter={{ duration: 0.5, rise: 0 }}>
      {state.isCelebrating && (
        // A toast at the top of the screen, clear of the question and its answers.
        <div className="pointer-events-none fixed inset-x-0 top-4 z-50 flex justify-center px-4" aria-hidden="true" data-testid="quiz-celebration">
          <div className="kids-bounce rounded-3xl border-4 border-gold bg-card px-6 py-3 text-center text-xl font-bold shadow-2xl">
            {t.celebration}
            <br />
            <span className="text-primary dark:text-primary-light">{t.correct}</span>
          </div>
        </div>
      )}
      <p role="status" className="sr-only">
        {state.isCelebrating ? `${t.celebration} ${t.correct}` : ''}
      </p>

      <header className="text-center">
        <h1 className="flex items-center justify-center gap-3 text-3xl font-bold tracking-tight text-primary-dark sm:text-4xl dark:text-primary-light">
          <Sun aria-hidden="true" className="size-8 fill-gold text-gold" />
          <span>{t.title}</span>
          <Moon aria-hidden="true" className="size-8 fill-gold text-gold" />
        </h1>
        <p className="mt-2 text-lg text-muted-foreground">{t.subtitle}</p>
      </header>

      <Tabs defaultValue="pillars" className="mt-6">
        <TabsList layout="grid" shape="rounded" className="h-auto grid-cols-2 sm:flex sm:flex-wrap sm:justify-center">
          {TABS.map((tab) => (
            <TabsTrigger key={tab} value={tab} isOwnLook className={cn('min-h-12 px-3 text-sm motion-reduce:transition-none sm:flex-none sm:px-5 sm:text-base', TAB_FILL[tab])}>
              {t.tabs[tab]}
            </TabsTrigger>
          ))}
        </TabsList>

        <TabsContent value="pillars">
          <ItemList className="grid gap-4 sm:grid-cols-2 lg:grid-cols-3">
            {KIDS_PILLARS.map((pillar, index) => (
              <li key={index} data-testid={`pillar-card-${index}`} className={cn('rounded-3xl border-2 p-5', HUE[pillar.color])} lang={lang}>
                <div className="flex items-start justify-between">
                  <span className="text-4xl" aria-hidden="true">
                    {pillar.emoji}
                  </span>
                  <AudioButton {...read.controlProps(() => pillarSpeech(pillar, language), language)} />
                </div>
                <h2 className="mt-3 text-xl font-bold">{pickVariant(language, pillar.title)}</h2>
                <p className="mt-1 leading-relaxed">{pickVariant(language, pillar.desc)}</p>
              </li>
            ))}
          </ItemList>
        </TabsContent>

        <TabsContent value="alphabet">
          <ul className="grid grid-cols-2 gap-4 md:grid-cols-4">
            {KIDS_LETTERS.map((letter, index) => (
              <li key={letter.en}>
                <button
                  type="button"
                  data-testid={`alphabet-card-${index}`}
                  onClick={() => read.read(() => letterSpeech(letter, language), language)}
                  className="flex min-h-44 w-full cursor-pointer flex-col items-center justify-center gap-1 rounded-3xl border-2 border-border bg-card p-4 text-card-foreground shadow-sm transition-transform hover:border-gold focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none active:scale-95"
                >
                  <span lang="ar" dir="rtl" className="arabic text-6xl leading-[1.5] text-primary dark:text-primary-light">
                    {letter.ar}
                  </span>
                  <span className="text-lg font-bold">{letter.en}</span>
                  <span lang={lang} className="text-sm">
                    {pickVariant(language, letter.word)}
                  </span>
                  <span className="text-xs text-muted-foreground">
                    {t.letterHint}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        </TabsContent>

        <TabsContent value="duas">
          <ul className="grid gap-4 md:grid-cols-2">
            {KIDS_DUAS.map((dua, index) => {
              const Icon = DUA_ICONS[dua.icon];
              return (
                <li key={index}>
                  <Card data-testid={`dua-card-${index}`} colors={null} className={cn('h-full border-2 p-5', HUE[dua.color])}>
                    <div className="flex items-center justify-between gap-2">
                      <h2 lang={lang} className="flex items-center gap-2 text-lg font-bold">
                        <Icon aria-hidden="true" className="size-6 shrink-0" />
                        {pickVariant(language, dua.title)}
                      </h2>
                      <AudioButton {...read.controlProps(() => duaSpeech(dua, language), language)} />
                    </div>
                    <p lang="ar" dir="rtl" className="arabic mt-4 text-end text-2xl leading-loose">
                      {dua.arabic}
                    </p>
                    <p className="mt-2 italic">{dua.phonetic}</p>
                    <p lang={lang} className="mt-2 leading-relaxed">
                      {pickVariant(language, dua.meaning)}
                    </p>
                    <p className="mt-3 text-xs opacity-80">{dua.source}</p>
                  </Card>
                </li>
              );
            })}
          </ul>
        </TabsContent>

        <TabsContent value="quiz">
          <div className="mx-auto max-w-lg rounded-3xl border-2 border-border bg-card p-6 text-card-foreground shadow-sm">
            {phase === 'complete' ? (
              <div className="kids-fade-in flex flex-col items-center gap-3 text-center" style={{ animationDuration: '500ms' }}>
                <Trophy aria-hidden="true" className="size-16 text-gold" />
                <h2 className="text-2xl font-bold">{t.completeHeading}</h2>
                <p className="text-lg" data-testid="quiz-score">
                  {scoreLine(t.scoreBefore, state.score, count)}
                </p>
                <p className="text-lg font-semibold">{state.score >= count ? t.perfect : t.belowPerfect}</p>
                <Button data-testid="quiz-restart-btn" size={null} shape="pill" className="mt-2 min-h-12 px-8 text-base" onClick={restart}>
                  {t.restart}
                </Button>
              </div>
            ) : (
              <div className="flex flex-col gap-4">
                <div className="flex items-center justify-between">
                  <ol className="flex gap-2" aria-label={dotAnswerText(state.index, count)}>
                    {round.map((_, dot) => (
                      <li key={dot} className={cn('size-3 rounded-full transition-all duration-300', DOT[dotState(dot, state.index)])} />
                    ))}
                  </ol>
                  <span className="text-sm font-semibold tabular-nums text-muted-foreground" aria-hidden="true">
                    {state.index + 1} / {count}
                  </span>
                </div>
                <Award aria-hidden="true" className="mx-auto size-12 text-gold" />
                <h2 data-testid="quiz-question" lang={lang} className="text-center text-xl font-bold">
                  {pickVariant(language, question.question)}
                </h2>
                <div className="flex flex-col gap-3">
                  {question.options.map((option, index) => {
                    const look = optionLook(phase, option.correct, state.chosen === index);
                    return (
                      <button
                        key={`${state.index}-${index}`}
                        type="button"
                        data-testid={`quiz-option-${index}`}
                        lang={lang}
                        disabled={phase !== 'answering'}
                        onClick={() => quiz.answer(index, option.correct)}
                        className={cn(
                          'flex min-h-14 w-full cursor-pointer items-center justify-center gap-2 rounded-2xl border-2 px-4 text-lg font-semibold transition-all duration-300 disabled:cursor-default',
                          'focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none',
                          OPTION_LOOK[look],
                        )}
                      >
                        {look === 'correct' && <CircleCheckBig aria-hidden="true" className="size-6 text-emerald-600 dark:text-emerald-400" />}
                        {look === 'wrong' && <CircleX aria-hidden="true" className="size-6 text-red-600 dark:text-red-400" />}
                        {pickVariant(language, option.label)}
                      </button>
                    );
                  })}
                </div>
                <p role="status" className="min-h-7 text-center text-lg font-semibold text-red-700 dark:text-red-400">
                  {phase === 'feedback-wrong' && <span className="kids-fade-in inline-block">{t.wrong}</span>}
                </p>
              </div>
            )}
          </div>
        </TabsContent>
      </Tabs>
    </Page>
  );
}
