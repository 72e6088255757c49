import { useEffect, useRef, useState } from 'react';
import { Link } from 'wouter';
import { Button, buttonClasses } from '../../components/ui/button';
import { Card, CardContent } from '../../components/ui/card';
import { Page, PageHeader } from '../../components/page';
import { StarOrnament } from '../../components/icons';
import { PositionError, requestPositionWithin, type PositionFailure } from '../../lib/geolocation';
import { placeLabel, readSettings } from '../../lib/prayer-settings';
import { requestOrientationPermission, watchCompass, watchHeading, type CompassObservation } from '../../lib/orientation';
import { compassHelp, FIRST_READING_MS, type CompassHelp } from './compass-help';
import { useMessages } from '../../i18n/app-language';
import { useScreenText } from '../../i18n/screen-text';
import { coordinatesLine, degreeLine, needleAngle, nextNeedleRotation, qiblaBearing, type LatLng } from './bearing';

export type QiblaStatus = 'idle' | 'loading' | 'granted' | 'denied';

/** How long the screen waits for the device position before saying it did not come. */
export const POSITION_WAIT_MS = 15_000;

const FAILURE_TEXT: Record<PositionFailure, string> = {
  denied: 'Location access denied. Please enable location.',
  unsupported: 'Location is not available on this device.',
  timeout: 'Your location did not come in time. Check that location is turned on, then try again.',
  unavailable: 'Your location could not be found. Check that location is turned on, then try again.',
};

/** A place chosen in the prayer settings, with the words that name it. */
interface ChosenPlace {
  position: LatLng;
  /** "Use …" on its button. */
  useLabel: string;
  /** "Qibla Direction from …" */
  fromLabel: string;
  /** The place's name in the settings (a city's, or the coordinates' label); none for bare coordinates. */
  name: string | undefined;
  isCity: boolean;
}

function chosenPlace(): ChosenPlace | undefined {
  const place = readSettings().place;
  if (place.kind === 'device') return undefined;
  const position = { lat: place.latitude, lng: place.longitude };
  if (place.kind === 'city') return { position, useLabel: `Use ${place.name}`, fromLabel: place.name, name: place.name, isCity: true };
  return { position, useLabel: `Use ${placeLabel(place) ?? 'the chosen place'}`, fromLabel: 'your chosen coordinates', name: placeLabel(place) ?? undefined, isCity: false };
}

const LETTERS = [
  { letter: 'N', angle: 0 },
  { letter: 'E', angle: 90 },
  { letter: 'S', angle: 180 },
  { letter: 'W', angle: 270 },
] as const;

// The dial is drawn on a 180 × 180 box: rim at 88, ticks inside it, letters at 64.
const CENTRE = 90;
const TICKS = Array.from({ length: 72 }, (_, i) => i * 5);

function polar(radius: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [CENTRE + radius * Math.sin(radians), CENTRE - radius * Math.cos(radians)];
}

/**
 * The ticks in three paths, one per look (the four cardinal ticks, the other ticks every 30°,
 * the fine ones every 5°): three elements to build and paint instead of one per tick.
 */
const TICK_GROUPS = (['cardinal', 'major', 'minor'] as const).map((key) => {
  const angles = TICKS.filter((angle) => (key === 'cardinal' ? angle % 90 === 0 : key === 'major' ? angle % 30 === 0 && angle % 90 !== 0 : angle % 30 !== 0));
  const path = angles
    .map((angle) => {
      const [x1, y1] = polar(key === 'minor' ? 79 : 75, angle);
      const [x2, y2] = polar(83, angle);
      return `M${x1} ${y1}L${x2} ${y2}`;
    })
    .join('');
  return {
    key,
    path,
    stroke: key === 'cardinal' ? 'var(--primary)' : 'var(--muted-foreground)',
    opacity: key === 'cardinal' ? 1 : key === 'major' ? 0.7 : 0.35,
    width: key === 'minor' ? 0.7 : 1.4,
  };
});

function DialFace() {
  return (
    <svg viewBox="0 0 180 180" className="absolute inset-0 size-full" aria-hidden="true" focusable="false">
      <defs>
        <radialGradient id="qibla-face" cx="50%" cy="40%" r="65%">
          <stop offset="0%" stopColor="var(--card)" />
          <stop offset="100%" stopColor="var(--muted)" />
        </radialGradient>
      </defs>
      <circle cx={CENTRE} cy={CENTRE} r={88.5} fill="url(#qibla-face)" stroke="var(--gold)" strokeOpacity={0.55} strokeWidth={1.5} />
      <circle cx={CENTRE} cy={CENTRE} r={84} fill="none" stroke="var(--border)" strokeWidth={0.6} />
      {TICK_GROUPS.map((group) => (
        <path key={group.key} d={group.path} fill="none" stroke={group.stroke} strokeOpacity={group.opacity} strokeWidth={group.width} strokeLinecap="round" />
      ))}
      <circle cx={CENTRE} cy={CENTRE} r={52} fill="none" stroke="var(--border)" strokeWidth={0.6} strokeDasharray="1.5 3" />
      {LETTERS.map(({ letter, angle }) => {
        const [x, y] = polar(63, angle);
        const isNorth = letter === 'N';
        return (
          <text
            key={letter}
            x={x}
            y={y}
            textAnchor="middle"
            dominantBaseline="central"
            fontSize={isNorth ? 17 : 14}
            fontWeight={isNorth ? 800 : 600}
            className={isNorth ? 'fill-primary dark:fill-primary-light' : 'fill-muted-foreground'}
          >
            {letter}
          </text>
        );
      })}
    </svg>
  );
}

/**
 * The rotation that shows `angle`, carried on from the last one drawn by the shorter turn, so the
 * transition never sweeps the long way round when the heading crosses north. It starts afresh,
 * at `angle` itself, whenever the needle appears.
 */
function useNeedleRotation(angle: number): number {
  const [drawn, setDrawn] = useState(() => ({ angle, rotation: nextNeedleRotation(undefined, angle) }));
  if (drawn.angle === angle) return drawn.rotation;
  const next = { angle, rotation: nextNeedleRotation(drawn.rotation, angle) };
  setDrawn(next);
  return next.rotation;
}

function Needle({ angle }: { angle: number }) {
  const rotation = useNeedleRotation(angle);
  return (
    <div
      data-testid="qibla-needle"
      className="pointer-events-none absolute inset-0 transition-[rotate] duration-300 ease-in-out"
      style={{ rotate: `${rotation}deg` }}
    >
      {/* 8 of the dial's 18 units, from the centre outward: clear at the centre, solid gold on its outer half. */}
      <div className="absolute bottom-1/2 left-1/2 h-[44.444%] w-[5px] -translate-x-1/2 rounded-full bg-[linear-gradient(to_top,transparent,var(--gold)_50%,var(--gold))] shadow-[0_0_10px_var(--gold-glow)]" />
      <StarOrnament className="absolute top-[3.5%] left-1/2 size-5 -translate-x-1/2 fill-gold drop-shadow-[0_0_4px_var(--gold-glow)]" />
    </div>
  );
}

function CompassDial({ angle, bearing, isNeedleShown }: { angle: number; bearing: number; isNeedleShown: boolean }) {
  const t = useScreenText().qibla;
  return (
    <div
      role="img"
      aria-label={isNeedleShown ? t.compassBearing(degreeLine(bearing)) : t.compass}
      data-testid="qibla-dial"
      className="relative mx-auto aspect-square w-72 max-w-full rounded-full shadow-[0_2px_6px_rgb(0_0_0/0.08),0_18px_40px_-12px_rgb(0_0_0/0.25)]"
    >
      <DialFace />
      {isNeedleShown && <Needle angle={angle} />}
      {/* The Kaaba tile, 4 of the dial's 18 units across, drawn above the needle. */}
      <div className="absolute top-1/2 left-1/2 flex size-[22.222%] -translate-x-1/2 -translate-y-1/2 items-center justify-center rounded-2xl border border-gold/50 bg-card shadow-md">
        <span className="text-[2rem] leading-none" aria-hidden="true">
          🕋
        </span>
      </div>
    </div>
  );
}

/** What the compass has shown since the screen opened, and the help it calls for. */
function useCompassHelp(watchRound: number): CompassHelp {
  const [observation, setObservation] = useState<CompassObservation>({ hasHeading: false, hasUnreferenced: false });
  const [isFirstWaitOver, setIsFirstWaitOver] = useState(false);
  useEffect(() => {
    const stop = watchCompass(setObservation);
    const timer = setTimeout(() => setIsFirstWaitOver(true), FIRST_READING_MS);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [watchRound]);
  return compassHelp(observation, isFirstWaitOver ? FIRST_READING_MS : 0);
}

/** Help when the compass cannot be trusted: how to calibrate it, or how to face the Qibla without one. */
function CompassHelpNote({ help, bearing }: { help: CompassHelp; bearing: string | undefined }) {
  const t = useScreenText().qibla.help;
  if (help !== 'calibrate' && help !== 'no-compass') return null;
  const title = help === 'calibrate' ? t.calibrateTitle : t.noCompassTitle;
  const body = help === 'calibrate' ? t.calibrateBody : bearing ? t.noCompassBody(bearing) : t.noCompassNoBearing;
  return (
    <Card className="mt-4 w-full text-start" data-testid="compass-help" data-help={help}>
      <CardContent className="pt-4">
        <p className="font-semibold">{title}</p>
        <p className="mt-1 text-sm text-muted-foreground">{body}</p>
      </CardContent>
    </Card>
  );
}

export default function Qibla() {
  // A place chosen in the settings is used at once; the device is asked only on request.
  const [place] = useState(chosenPlace);
  const [heading, setHeading] = useState(0);
  const [bearing, setBearing] = useState(() => (place ? qiblaBearing(place.position.lat, place.position.lng) : 0));
  const [position, setPosition] = useState<LatLng | null>(place?.position ?? null);
  const [isFromPlace, setIsFromPlace] = useState(place !== undefined);
  const [errorText, setErrorText] = useState('');
  const [failure, setFailure] = useState<PositionFailure>();
  const [status, setStatus] = useState<QiblaStatus>(place ? 'granted' : 'idle');
  // Bumped when iOS grants the orientation permission, so the watch starts again.
  const [watchRound, setWatchRound] = useState(0);
  const isOpen = useRef(true);
  const t = useScreenText().qibla;
  const title = useMessages().routes['/qibla'];

  useEffect(() => {
    isOpen.current = true;
    return () => {
      isOpen.current = false;
    };
  }, []);

  useEffect(() => watchHeading(setHeading), [watchRound]);
  const help = useCompassHelp(watchRound);

  function showFrom(at: LatLng, fromPlace: boolean) {
    setPosition(at);
    setBearing(qiblaBearing(at.lat, at.lng));
    setIsFromPlace(fromPlace);
    setErrorText('');
    setFailure(undefined);
    setStatus('granted');
  }

  function findQibla() {
    if (status === 'loading') return;
    setStatus('loading');
    setErrorText('');
    setFailure(undefined);
    // Both requests start inside the tap: iOS only asks for orientation from a user gesture.
    void requestOrientationPermission().then((answer) => {
      if (answer === 'granted' && isOpen.current) setWatchRound((n) => n + 1);
    });
    // No demand for high accuracy and no cached position, but a bounded wait:
    // a silent location service must not leave the screen waiting for ever.
    requestPositionWithin(POSITION_WAIT_MS).then(
      ({ latitude, longitude }) => {
        if (isOpen.current) showFrom({ lat: latitude, lng: longitude }, false);
      },
      (error: unknown) => {
        if (!isOpen.current) return;
        const reason = error instanceof PositionError ? error.reason : 'unavailable';
        setPosition(null);
        setFailure(reason);
        setErrorText(t.failures[reason] ?? FAILURE_TEXT[reason]);
        setStatus('denied');
      },
    );
  }

  const canRetry = failure === 'timeout' || failure === 'unavailable';

  return (
    <Page width="narrow">
      <div className="flex flex-col items-center text-center">
        <PageHeader title={title} arabic="اتجاه القبلة" />

        <div className="mt-6 w-full">
          <CompassDial angle={needleAngle(bearing, heading)} bearing={bearing} isNeedleShown={status === 'granted'} />
        </div>

        {/* One place for the button, the waiting line, the readout and the error, sized so nothing jumps. */}
        <div className="mt-8 flex min-h-[9.5rem] w-full flex-col items-center justify-start">
          {status === 'idle' && (
            <Button size="wide" shadow="raised" onClick={findQibla}>
              <span aria-hidden="true">📍</span> {t.find}
            </Button>
          )}
          {status === 'loading' && (
            <p role="status" className="mt-3 animate-pulse font-medium text-muted-foreground motion-reduce:animate-none">
              {t.locating}
            </p>
          )}
          {status === 'granted' && position && (
            <Card className="w-full" data-testid="qibla-readout">
              <CardContent className="pt-5">
                <p className="text-5xl font-bold tracking-tight text-primary tabular-nums dark:text-primary-light" data-testid="qibla-degrees">
                  {degreeLine(bearing)}
                </p>
                <p className="mt-1 font-medium">{t.directionFrom(isFromPlace && place ? (place.isCity ? place.fromLabel : t.chosenCoordinates) : t.yourLocation)}</p>
                <p className="mt-2 text-sm text-muted-foreground tabular-nums" data-testid="qibla-coordinates">
                  {coordinatesLine(position)}
                </p>
              </CardContent>
            </Card>
          )}
          {status === 'granted' && isFromPlace && (
            <Button variant="outline" className="mt-3 min-h-11" onClick={findQibla}>
              <span aria-hidden="true">📍</span> {t.useMine}
            </Button>
          )}
          {errorText !== '' && (
            <p role="alert" className="mt-3 font-medium text-red-700 dark:text-red-400">
              {errorText}
            </p>
          )}
          {status === 'denied' && (
            <div className="mt-4 flex flex-wrap items-center justify-center gap-3">
              {place ? (
                <Button className="min-h-11" onClick={() => showFrom(place.position, true)}>
                  {t.use(place.name ?? t.chosenPlace)}
                </Button>
              ) : (
                <Link href="/settings" className={buttonClasses(canRetry ? 'outline' : 'default', 'default', 'min-h-11')}>
                  {t.chooseCity}
                </Link>
              )}
              {canRetry && (
                <Button variant={place ? 'outline' : 'default'} className="min-h-11" onClick={findQibla}>
                  {t.tryAgain}
                </Button>
              )}
            </div>
          )}
        </div>

        <Card colors={null} className="mt-2 w-full border border-gold/40 bg-gold/10 text-card-foreground">
          <div className="px-5 py-4">
            <p className="text-sm text-foreground">
              {t.hint} <span aria-hidden="true">🕋</span> {t.hintEnd}
            </p>
          </div>
        </Card>

        {/* Last on the screen, so nothing moves when it appears. */}
        <CompassHelpNote help={help} bearing={status === 'granted' && position ? degreeLine(bearing) : undefined} />
      </div>
    </Page>
  );
}
