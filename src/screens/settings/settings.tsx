import { useEffect, useId, useState } from 'react';
import type { ComponentChildren } from 'preact';
import MapPin from 'lucide-react/icons/map-pin';
import { Page, PageHeader } from '../../components/page';
import { ItemList } from '../../components/item-list';
import { Button } from '../../components/ui/button';
import { Card } from '../../components/ui/card';
import { cn } from '../../components/cn';
import { SearchField } from '../../components/search-field';
import { adjustedHijri } from '../../lib/hijri';
import { APP_LANGUAGES, APP_LANGUAGE_NAMES, isAppLanguage, setAppLanguage, useAppLanguage, useMessages } from '../../i18n/app-language';
import { formatHijriIn } from '../../i18n/dates';
import { offerAfterAppChoice } from '../../i18n/language-offer';
import { useScreenText } from '../../i18n/screen-text';
import type { ScreenMessages } from '../../i18n/messages/en-screens';
import {
  CALCULATION_METHODS,
  HIGH_LATITUDE_CHOICES,
  MAX_HIJRI_ADJUSTMENT,
  parseCoordinates,
  readSettings,
  subscribeSettings,
  writeSettings,
  type PlaceSetting,
  type PrayerSettings,
} from '../../lib/prayer-settings';
import { calculationInForce } from '../../lib/prayer/regions';
import { Link } from 'wouter';
import { REMINDER_LEADS, readReminderChoices, withReminder, writeReminderChoices, type ReminderChoices, type ReminderLead } from '../../lib/prayer/reminder-choices';
import { devicePlace, notedDevicePlace, type DevicePlace } from '../../lib/prayer/device-place';
import { countryName, indexCities, searchCities, unpackCities, type CityIndex, type CityRow } from './city-search';

type PlaceKind = PlaceSetting['kind'];
type SettingsText = ScreenMessages['settings'];

const PLACE_KINDS: readonly PlaceKind[] = ['device', 'city', 'coordinates'];

const HIJRI_STEPS = Array.from({ length: MAX_HIJRI_ADJUSTMENT * 2 + 1 }, (_, i) => i - MAX_HIJRI_ADJUSTMENT);
const hijriStepLabel = (days: number, t: SettingsText) => (days === 0 ? t.noAdjustment : t.days(days));

const fieldLook = 'min-h-11 rounded-xl border border-border bg-card px-3 text-base text-card-foreground outline-none focus-visible:ring-2 focus-visible:ring-ring';
const fieldClass = `${fieldLook} w-full`;

/** One choice of a group of radio buttons, drawn as a large tappable row. */
function Choice({ name, checked, label, onChoose }: { name: string; checked: boolean; label: string; onChoose: () => void }) {
  return (
    <label
      className={cn(
        'flex min-h-11 cursor-pointer items-center gap-3 rounded-xl border px-3 py-2 transition-colors has-[:focus-visible]:ring-2 has-[:focus-visible]:ring-ring',
        checked ? 'border-primary bg-primary/10' : 'border-border hover:bg-muted',
      )}
    >
      <input type="radio" name={name} checked={checked} onChange={onChoose} className="size-4 accent-primary" />
      <span>{label}</span>
    </label>
  );
}

/** Says, under the control where the change was made, that the device did not keep it. */
function NotSavedNotice({ isShown }: { isShown: boolean }) {
  const text = useMessages().storage.changeNotSaved;
  if (!isShown) return null;
  return (
    <p role="alert" className="text-sm font-medium text-destructive">
      {text}
    </p>
  );
}

function Section({ title, children }: { title: string; children: ComponentChildren }) {
  return (
    <Card className="p-5 sm:p-6">
      {/* A fieldset is as wide as its widest content unless told otherwise: it keeps to the card. */}
      <fieldset className="flex min-w-0 flex-col gap-3">
        <legend className="mb-3 text-lg font-bold text-primary-dark dark:text-primary-light">{title}</legend>
        {children}
      </fieldset>
    </Card>
  );
}

/** What the times follow: the chosen city, the coordinates, the device's position, or with none known the time zone's city. */
function placeSummary(place: PlaceSetting, followed: DevicePlace | undefined, t: SettingsText): string {
  if (place.kind === 'city') return t.summaryCity(place.name, place.country);
  if (place.kind === 'coordinates') return t.summaryCoordinates(place.latitude, place.longitude);
  if (followed?.kind === 'zone-city') return t.summaryZoneCity(followed.city.name);
  if (followed?.kind === 'none') return t.summaryNoPlace;
  return t.summaryDevice;
}

/** Each prayer's reminder on or off, and how early it comes. */
function RemindersSection() {
  const t = useScreenText().settings;
  const names = useMessages().home.prayerNames;
  const [choices, setChoices] = useState<ReminderChoices>(readReminderChoices);
  const [isNotSaved, setIsNotSaved] = useState(false);
  const leadId = useId();
  const change = (next: ReminderChoices) => {
    setChoices(next);
    setIsNotSaved(!writeReminderChoices(next));
  };
  return (
    <Section title={t.reminders}>
      <p className="text-sm text-muted-foreground">{t.remindersHint}</p>
      <ul className="flex flex-col gap-2" data-testid="reminder-choices">
        {choices.map((choice, index) => {
          const name = names[index] ?? '';
          return (
            <li key={index} className="flex flex-wrap items-center gap-x-3 gap-y-1 rounded-xl border border-border px-3 py-2">
              <label className="flex min-h-11 min-w-24 flex-1 cursor-pointer items-center gap-3 font-medium">
                <input type="checkbox" checked={choice.isOn} onChange={() => change(withReminder(choices, index, { isOn: !choice.isOn }))} aria-label={t.reminderOn(name)} className="size-5 accent-primary" />
                <span aria-hidden="true">{name}</span>
              </label>
              <label htmlFor={`${leadId}-${index}`} className="sr-only">
                {t.reminderLead(name)}
              </label>
              <select
                id={`${leadId}-${index}`}
                value={choice.lead}
                disabled={!choice.isOn}
                onChange={(e) => change(withReminder(choices, index, { lead: Number((e.currentTarget as HTMLSelectElement).value) as ReminderLead }))}
                className={cn(fieldLook, 'w-auto min-w-0 max-w-full disabled:opacity-50')}
              >
                {REMINDER_LEADS.map((minutes) => (
                  <option key={minutes} value={minutes}>
                    {t.leadChoice(minutes)}
                  </option>
                ))}
              </select>
            </li>
          );
        })}
      </ul>
      <NotSavedNotice isShown={isNotSaved} />
    </Section>
  );
}

function CitySearch({ onChoose }: { onChoose: (row: CityRow) => void }) {
  const t = useScreenText().settings;
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<CityIndex | null>(null);
  const [isFailed, setIsFailed] = useState(false);
  const load = () => {
    if (rows || isFailed) return;
    import('virtual:cities').then(
      (module) => setRows(indexCities(unpackCities(module.default))),
      () => setIsFailed(true),
    );
  };
  const found = rows ? searchCities(rows, query) : [];
  const isSearching = query.trim().length >= 2;

  return (
    <div className="flex flex-col gap-2">
      <SearchField
        value={query}
        label={t.searchCity}
        placeholder={t.searchCityPlaceholder}
        data-testid="city-search"
        clearTestId="city-search-clear"
        onChange={(value) => {
          load();
          setQuery(value);
        }}
      />
      <p role="status" className="text-sm text-muted-foreground">
        {isFailed ? t.citiesFailed : isSearching && rows ? (found.length === 0 ? t.noCity : '') : ''}
      </p>
      {found.length > 0 && (
        <ul className="flex flex-col gap-1.5" aria-label={t.citiesFound}>
          {found.map((row) => (
            <li key={`${row[0]}|${row[1]}|${row[2]}`}>
              <button
                type="button"
                onClick={() => {
                  // The list closes on a choice; the place summary above names the chosen place.
                  setQuery('');
                  onChoose(row);
                }}
                className="flex min-h-11 w-full cursor-pointer items-center gap-2 rounded-xl border border-border px-3 text-start hover:bg-muted focus-visible:ring-2 focus-visible:ring-ring focus-visible:outline-none"
              >
                <MapPin size={16} aria-hidden="true" className="shrink-0 text-primary dark:text-primary-light" />
                <span>
                  {row[0]}, {countryName(row[1])}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

function CoordinatesForm({ place, onSave }: { place: PlaceSetting; onSave: (latitude: number, longitude: number) => void }) {
  const latId = useId();
  const lonId = useId();
  const [latitude, setLatitude] = useState(place.kind === 'coordinates' ? String(place.latitude) : '');
  const [longitude, setLongitude] = useState(place.kind === 'coordinates' ? String(place.longitude) : '');
  const [message, setMessage] = useState('');
  const t = useScreenText().settings;
  return (
    <form
      className="flex flex-col gap-3"
      onSubmit={(event) => {
        event.preventDefault();
        const result = parseCoordinates(latitude, longitude);
        if (!result.isValid) {
          setMessage(result.message.startsWith('Latitude') ? t.latitudeInvalid : t.longitudeInvalid);
          return;
        }
        setMessage('');
        onSave(result.latitude, result.longitude);
      }}
    >
      <div className="grid gap-3 sm:grid-cols-2">
        <div className="flex flex-col gap-1">
          <label htmlFor={latId} className="text-sm font-medium">
            {t.latitude}
          </label>
          <input id={latId} inputMode="decimal" data-testid="latitude-input" value={latitude} onInput={(e) => setLatitude((e.currentTarget as HTMLInputElement).value)} className={fieldClass} />
        </div>
        <div className="flex flex-col gap-1">
          <label htmlFor={lonId} className="text-sm font-medium">
            {t.longitude}
          </label>
          <input id={lonId} inputMode="decimal" data-testid="longitude-input" value={longitude} onInput={(e) => setLongitude((e.currentTarget as HTMLInputElement).value)} className={fieldClass} />
        </div>
      </div>
      <p role="alert" className="text-sm font-medium text-destructive">
        {message}
      </p>
      <Button type="submit" className="self-start">
        {t.useCoordinates}
      </Button>
    </form>
  );
}

export default function Settings() {
  const [settings, setSettings] = useState<PrayerSettings>(readSettings);
  const [placeKind, setPlaceKind] = useState<PlaceKind>(settings.place.kind);
  const methodId = useId();
  const highLatitudeId = useId();
  const hijriId = useId();
  const appLanguageId = useId();
  const t = useScreenText().settings;
  const shell = useMessages();
  const appText = useScreenText().appLanguage;
  const { language: appLanguage } = useAppLanguage();
  const [isLanguageUnsaved, setIsLanguageUnsaved] = useState(false);

  // The setting of the last change that the device did not store; a stored change clears it.
  const [notSavedIn, setNotSavedIn] = useState<keyof PrayerSettings | null>(null);

  useEffect(() => subscribeSettings(() => setSettings(readSettings())), []);

  // What the times for the device's location follow in fact (the time zone's city where no position is known):
  // what Home found, from the first drawing on, else what the lookup below finds.
  const [followed, setFollowed] = useState<DevicePlace | undefined>(notedDevicePlace);
  const isDevice = settings.place.kind === 'device';
  useEffect(() => {
    if (!isDevice) return;
    let isCurrent = true;
    void devicePlace().then((found) => {
      if (isCurrent) setFollowed(found);
    });
    return () => {
      isCurrent = false;
    };
  }, [isDevice]);

  // A change the device refuses stays in force until the app is closed, and its control says so.
  const save = (change: Partial<PrayerSettings>) => {
    const next = { ...settings, ...change };
    setSettings(next);
    setNotSavedIn(writeSettings(next) ? null : ((Object.keys(change)[0] as keyof PrayerSettings | undefined) ?? null));
  };

  const today = new Date();
  // The method and Asr shown are those in force: the user's choice, else the place's region's.
  const inForce = calculationInForce(settings);

  return (
    <Page>
      <PageHeader title={shell.routes['/settings']} subtitle={t.subtitle} />

      <ItemList as="div" className="mt-6 flex flex-col gap-5">
        <Section title={appText.label}>
          <div className="flex flex-col gap-1">
            <label htmlFor={appLanguageId} className="text-sm font-medium">
              {appText.label}
            </label>
            <select
              id={appLanguageId}
              data-testid="app-language-select"
              value={appLanguage}
              onChange={(e) => {
                const value = (e.currentTarget as HTMLSelectElement).value;
                if (!isAppLanguage(value)) return;
                setIsLanguageUnsaved(!setAppLanguage(value));
                offerAfterAppChoice(value);
              }}
              className={fieldClass}
            >
              {APP_LANGUAGES.map((value) => (
                <option key={value} value={value}>
                  {APP_LANGUAGE_NAMES[value]}
                </option>
              ))}
            </select>
          </div>
          <p className="text-sm text-muted-foreground">{appText.hint}</p>
          {isLanguageUnsaved && (
            <p role="alert" data-testid="app-language-unsaved" className="text-sm font-medium text-destructive">
              {appText.notSaved}
            </p>
          )}
        </Section>

        <Section title={t.location}>
          <p role="status" className="flex items-center gap-2 font-medium" data-testid="place-summary">
            <MapPin size={18} aria-hidden="true" className="text-primary dark:text-primary-light" />
            {placeSummary(settings.place, followed, t)}
          </p>
          <div className="flex flex-col gap-2">
            {PLACE_KINDS.map((kind) => (
              <Choice
                key={kind}
                name="place"
                label={t.placeKinds[kind]}
                checked={placeKind === kind}
                onChoose={() => {
                  setPlaceKind(kind);
                  if (kind === 'device') save({ place: { kind: 'device' } });
                  // The list of cities starts loading while the user reaches the search field.
                  if (kind === 'city') void import('virtual:cities').catch(() => undefined);
                }}
              />
            ))}
          </div>
          {placeKind === 'city' && (
            <CitySearch
              onChoose={([name, countryCode, latitude, longitude, timeZone]) => save({ place: { kind: 'city', name, country: countryName(countryCode), countryCode, latitude, longitude, timeZone } })}
            />
          )}
          {placeKind === 'coordinates' && <CoordinatesForm place={settings.place} onSave={(latitude, longitude) => save({ place: { kind: 'coordinates', latitude, longitude } })} />}
          <NotSavedNotice isShown={notSavedIn === 'place'} />
        </Section>

        <Section title={t.calculation}>
          <div className="flex flex-col gap-1">
            <label htmlFor={methodId} className="text-sm font-medium">
              {t.method}
            </label>
            <select id={methodId} data-testid="method-select" value={inForce.method} onChange={(e) => save({ method: (e.currentTarget as HTMLSelectElement).value as PrayerSettings['method'], isMethodChosen: true })} className={fieldClass}>
              {CALCULATION_METHODS.map((method) => (
                <option key={method.key} value={method.key}>
                  {method.name}
                </option>
              ))}
            </select>
          </div>
          <NotSavedNotice isShown={notSavedIn === 'method'} />
          <div role="radiogroup" aria-label={t.asr} className="flex flex-col gap-2">
            <p className="text-sm font-medium" aria-hidden="true">
              {t.asr}
            </p>
            <Choice name="asr" label={t.asrStandard} checked={inForce.asr === 'standard'} onChoose={() => save({ asr: 'standard', isAsrChosen: true })} />
            <Choice name="asr" label={t.asrHanafi} checked={inForce.asr === 'hanafi'} onChoose={() => save({ asr: 'hanafi', isAsrChosen: true })} />
          </div>
          <NotSavedNotice isShown={notSavedIn === 'asr'} />
          <div className="flex flex-col gap-1">
            <label htmlFor={highLatitudeId} className="text-sm font-medium">
              {t.highLatitude}
            </label>
            <select
              id={highLatitudeId}
              value={settings.highLatitude}
              onChange={(e) => save({ highLatitude: (e.currentTarget as HTMLSelectElement).value as PrayerSettings['highLatitude'] })}
              className={fieldClass}
            >
              {HIGH_LATITUDE_CHOICES.map((choice) => (
                <option key={choice.key} value={choice.key}>
                  {t.highLatitudeChoices[choice.key] ?? choice.name}
                </option>
              ))}
            </select>
          </div>
          <NotSavedNotice isShown={notSavedIn === 'highLatitude'} />
          <Link href="/timetable" className="inline-flex min-h-11 items-center self-start text-sm font-semibold text-primary underline underline-offset-4 dark:text-primary-light">
            {shell.routes['/timetable']}
          </Link>
        </Section>

        <RemindersSection />

        <Section title={t.hijri}>
          <div className="flex flex-col gap-1">
            <label htmlFor={hijriId} className="text-sm font-medium">
              {t.hijriAdjust}
            </label>
            <select id={hijriId} data-testid="hijri-select" value={settings.hijriAdjustment} onChange={(e) => save({ hijriAdjustment: Number((e.currentTarget as HTMLSelectElement).value) })} className={fieldClass}>
              {HIJRI_STEPS.map((days) => (
                <option key={days} value={days}>
                  {hijriStepLabel(days, t)}
                </option>
              ))}
            </select>
          </div>
          <p className="text-sm text-muted-foreground">{t.today(formatHijriIn(shell, adjustedHijri(today, settings.hijriAdjustment)))}</p>
          <NotSavedNotice isShown={notSavedIn === 'hijriAdjustment'} />
        </Section>

        <Section title={t.clock}>
          <Choice name="clock" label={t.clock12} checked={settings.clock === '12h'} onChoose={() => save({ clock: '12h' })} />
          <Choice name="clock" label={t.clock24} checked={settings.clock === '24h'} onChoose={() => save({ clock: '24h' })} />
          <NotSavedNotice isShown={notSavedIn === 'clock'} />
        </Section>
      </ItemList>
    </Page>
  );
}
