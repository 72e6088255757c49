import RotateCcw from 'lucide-react/icons/rotate-ccw';
import { Button } from '../../components/ui/button';
import { Card } from '../../components/ui/card';
import { IslamicDivider } from '../../components/islamic-divider';
import { Page, PageHeader } from '../../components/page';
import { Badge } from '../../components/ui/badge';
import { ToggleChip } from '../../components/ui/toggle-chip';
import { vibrate } from '../../lib/vibration';
import { DHIKR_ROWS } from './content';
import { useScreenText } from '../../i18n/screen-text';
import { useMessages } from '../../i18n/app-language';
import { RESET_VIBRATION, RING_CIRCUMFERENCE, RING_RADIUS, TAP_VIBRATION, TASBIH_TARGETS, tasbihDisplay, type TasbihTarget } from './counter';
import { useTally } from './use-tally';

function TargetChooser({ target, onChoose }: { target: TasbihTarget; onChoose: (target: TasbihTarget) => void }) {
  const label = useScreenText().tasbih.target;
  return (
    <div role="group" aria-label={label} className="flex flex-wrap justify-center gap-3">
      {TASBIH_TARGETS.map((value) => (
        <ToggleChip key={value} size="lg" pressed={value === target} data-testid={`tasbih-target-${value}`} onClick={() => onChoose(value)} className="tabular-nums">
          {value}
        </ToggleChip>
      ))}
    </div>
  );
}

function ProgressRing({ dashOffset }: { dashOffset: number }) {
  const isEmpty = dashOffset >= RING_CIRCUMFERENCE;
  return (
    <svg viewBox="0 0 100 100" className="absolute inset-0 size-full -rotate-90" aria-hidden="true" focusable="false">
      <circle cx={50} cy={50} r={RING_RADIUS} fill="none" stroke="var(--border)" strokeWidth={3} />
      <circle
        data-testid="tasbih-ring"
        cx={50}
        cy={50}
        r={RING_RADIUS}
        fill="none"
        stroke="var(--primary)"
        strokeWidth={3}
        // Round ends, except on an empty ring, where a round end would leave a dot at the top.
        strokeLinecap={isEmpty ? 'butt' : 'round'}
        strokeDasharray={RING_CIRCUMFERENCE}
        strokeDashoffset={dashOffset}
        className="transition-[stroke-dashoffset] duration-300 ease-out"
      />
    </svg>
  );
}

export default function Tasbih() {
  const stored = useTally();
  const { count, target } = stored.tally;
  const display = tasbihDisplay(count, target);
  const t = useScreenText().tasbih;
  const { routes, storage } = useMessages();
  const title = routes['/tasbih'];

  function countOne() {
    stored.countOne();
    vibrate(TAP_VIBRATION);
  }

  function reset() {
    stored.reset();
    vibrate(RESET_VIBRATION);
  }

  return (
    <Page width="narrow">
      <div className="flex flex-col items-center text-center">
        <PageHeader title={title} arabic="سبحان الله" />

        <div className="mt-6">
          <TargetChooser target={target} onChoose={stored.chooseTarget} />
        </div>

        <button
          type="button"
          data-testid="tasbih-counter"
          onClick={countOne}
          className="relative mt-8 aspect-square w-64 max-w-full cursor-pointer touch-manipulation rounded-full bg-card shadow-[0_2px_6px_rgb(0_0_0/0.06),0_20px_44px_-14px_rgb(0_0_0/0.28)] transition-transform duration-100 select-none active:scale-[0.98] focus-visible:outline-offset-4"
        >
          <ProgressRing dashOffset={display.dashOffset} />
          {/* The button is named by what it shows, after a word for screen readers. */}
          <span className="sr-only">{t.countWord}</span>
          <span className="absolute inset-0 flex flex-col items-center justify-center">
            <span className="text-7xl leading-none font-bold tracking-tight text-primary tabular-nums dark:text-primary-light" data-testid="tasbih-number">
              {display.number}
            </span>{' '}
            <span className="mt-2 text-base text-muted-foreground tabular-nums" data-testid="tasbih-target">
              {t.of(target)}
            </span>{' '}
            <span className="mt-2 h-6 text-sm font-semibold text-gold-text tabular-nums">
              {display.roundsLine && <span data-testid="tasbih-rounds">{t.rounds(display.rounds)}</span>}
            </span>
          </span>
        </button>
        {/* Screen readers hear the count after each tap. */}
        <span className="sr-only" aria-live="polite">
          {count > 0 ? t.spoken(display.number, target) : ''}
        </span>

        <p className="mt-6 text-sm text-muted-foreground">{t.tapToCount}</p>
        {stored.isNotSaved && (
          <p role="alert" className="mt-2 max-w-sm text-sm font-medium text-balance text-destructive">
            {storage.countNotSaved}
          </p>
        )}

        <IslamicDivider margin="my-5" />

        <Card className="w-full">
          <div className="divide-y divide-border px-5 py-1">
            {DHIKR_ROWS.map((row) => (
              <div key={row.en} className="flex items-center justify-between gap-4 py-3 text-start" data-testid="dhikr-row">
                <div className="flex min-w-0 flex-col items-start">
                  <p lang="ar" dir="rtl" className="text-2xl leading-[1.8]">
                    {row.ar}
                  </p>
                  <p className="text-sm font-medium text-muted-foreground">{row.en}</p>
                </div>
                <Badge tone="secondary" size="md" weight="semibold" className="shrink-0 tabular-nums">
                  ×{row.count}
                </Badge>
              </div>
            ))}
          </div>
        </Card>

        <Button variant="outline" size="lg" shape="pill" className="mt-6 min-w-40" onClick={reset}>
          <RotateCcw size={18} aria-hidden="true" />
          {t.reset}
        </Button>
      </div>
    </Page>
  );
}
