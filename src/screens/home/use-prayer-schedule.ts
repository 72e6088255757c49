// The prayer schedule behind Home's prayer strip: position, times, current
// and selected prayer, offsets, reminder sound and reminder permission.
import { useEffect, useRef, useState } from 'react';
import { settledEarlyPosition, takePosition, type Position } from '../../lib/geolocation';
import {
  allowExactAlarms,
  checkExactAlarms,
  checkPluginPermission,
  notificationFacility,
  playSound,
  requestPluginPermission,
  requestWebPermission,
  webNotificationPermission,
  type ExactAlarms,
} from '../../lib/notifications';
import { readSettings, subscribeSettings, type CityPlace, type PrayerSettings } from '../../lib/prayer-settings';
import { canPlayAudio, loadSound, removeSound, saveSound } from '../../lib/sound-store';
import { readStored, writeStored } from '../../lib/storage';
import { deviceTimeZone, inZone } from '../../lib/time-zone';
import { loadZoneCity } from '../../lib/prayer/zone-city';
import { noteDevicePlace } from '../../lib/prayer/device-place';
import { readReminderChoices } from '../../lib/prayer/reminder-choices';
import { choiceOf, chosenPosition, dayTimes, firstCurrentPrayer, placeZone, type DayDetails, type DayTimes, type PlaceStatus } from '../../lib/prayer/day-view';
import { OFFSETS_KEY, adjustOffsets, parseStoredOffsets, prayerNames, type PrayerOffsets } from '../../lib/prayer/prayer-times';
import { peekAppLanguage } from '../../i18n/app-language';
import { reminderChannel } from './reminder-channel';
import { checkSoundFile, refusedNotice, type SoundNotice } from './sound-file';

export const NOT_SUPPORTED_ALERT = 'Notifications are not supported in this app.';

/**
 * The reminders' own code (arming, the seven days' plan), loaded the first time a channel
 * is open: a phone that has not allowed notifications never downloads it.
 */
const loadReminders = () => Promise.all([import('./reminders'), import('./reminder-plan')]).then(([reminders, plan]) => ({ ...reminders, comingDays: plan.comingDays }));

/**
 * `idle` until a facility has answered (or where there is none); else what the
 * facility reports: "granted", "denied", or an undecided value ("default",
 * "prompt", "prompt-with-rationale").
 */
export type ReminderPermission = 'idle' | 'granted' | 'denied' | (string & {});

export function initialReminderPermission(): ReminderPermission {
  return notificationFacility() === 'web' ? (webNotificationPermission() ?? 'default') : 'idle';
}

/** Whether Home offers the enable button: the user has neither allowed nor refused. */
export function isPermissionOpen(permission: ReminderPermission): boolean {
  return permission !== 'granted' && permission !== 'denied';
}

export { placeZone, type DayDetails, type PlaceStatus } from '../../lib/prayer/day-view';

/** The five prayers' names in the app language on the place's day of `instant`: on a Friday, Dhuhr is Jumu'ah. */
function reminderNames(instant: Date, zone: string | undefined): readonly string[] {
  const t = peekAppLanguage().messages.home;
  const isFriday = inZone(instant, zone).getDay() === 5;
  return prayerNames.map((name, i) => (i === 1 && isFriday ? t.jumuah : (t.prayerNames[i] ?? name)));
}

/** A calendar day's key on a wall clock. */
const dayKey = (wall: Date) => `${wall.getFullYear()}-${wall.getMonth()}-${wall.getDate()}`;

interface Latest {
  settings: PrayerSettings;
  /** The main city of the phone's time zone, while the times are its (no position, no place chosen). */
  zoneCity: CityPlace | undefined;
  dayKey: string;
  position: Position | undefined;
  prayerTimes: readonly string[];
  offsets: PrayerOffsets;
  sound: Blob | undefined;
  permission: ReminderPermission;
}

// Offsets the device refused to store stay in force until the app is closed;
// offsets stored in another tab take their place.
let unsavedOffsets: string | undefined;
globalThis.addEventListener?.('storage', (event: StorageEvent) => {
  if (event.key === OFFSETS_KEY || event.key === null) unsavedOffsets = undefined;
});

/** What Home's first state is made of: the stored choices, and the place where it is known. */
function openingInputs() {
  const settings = readSettings();
  return {
    settings,
    storedOffsets: unsavedOffsets ?? readStored(OFFSETS_KEY),
    permission: initialReminderPermission(),
    // A position known already (a chosen place, or the start page's answered request)
    // gives the first drawing its times, so it shows what the start page showed.
    known: chosenPosition(settings.place) ?? settledEarlyPosition(),
  };
}

/** What Home's first drawing shows: the stored choices and, where the place is known, the day's times. */
function openingState(inputs = openingInputs()) {
  const offsets = parseStoredOffsets(inputs.storedOffsets);
  const instant = new Date();
  return {
    offsets,
    permission: inputs.permission,
    settings: inputs.settings,
    instant,
    position: inputs.known,
    day: inputs.known ? dayTimes(inputs.known, inputs.settings, offsets, instant) : undefined,
  };
}

export function usePrayerSchedule() {
  const [opening] = useState(() => openingState());
  const [settings, setSettings] = useState<PrayerSettings>(opening.settings);
  const [placeStatus, setPlaceStatus] = useState<PlaceStatus>(opening.settings.place.kind !== 'device' ? 'chosen' : opening.position ? 'device' : 'waiting');
  const [now, setNow] = useState(opening.instant);
  const [details, setDetails] = useState<DayDetails | undefined>(opening.day?.details);
  const [position, setPosition] = useState<Position | undefined>(opening.position);
  // No times until a place is known: never times made up.
  const [prayerTimes, setPrayerTimes] = useState<readonly string[]>(opening.day?.times ?? []);
  const [currentPrayer, setCurrentPrayer] = useState<number | null>(() => (opening.day ? firstCurrentPrayer(opening.day) : null));
  const [zoneCity, setZoneCity] = useState<CityPlace>();
  const [selectedPrayer, setSelectedPrayer] = useState<number | null>(null);
  const [offsets, setOffsets] = useState<PrayerOffsets>(opening.offsets);
  const [isOffsetNotSaved, setIsOffsetNotSaved] = useState(false);
  const [sound, setSound] = useState<Blob>();
  // What Home last said about the sound: a file refused, not stored, or a sound removed.
  const [soundNotice, setSoundNotice] = useState<SoundNotice>();
  const [permission, setPermission] = useState<ReminderPermission>(opening.permission);
  const [exactAlarms, setExactAlarms] = useState<ExactAlarms>();

  // The same values for answers that arrive later; every change goes through both.
  const latest = useRef<Latest>({ settings: opening.settings, zoneCity: undefined, dayKey: opening.day ? dayKey(opening.day.wall) : '', position, prayerTimes, offsets, sound, permission });
  const isOpen = useRef(true);
  const hasPicked = useRef(false);
  // What the plugin's reminders were last armed for in this opening.
  const armedFor = useRef<string | undefined>(undefined);

  /**
   * The plugin's reminders for the coming seven days, armed again whenever the
   * place, the calculation, the offsets or the day change, and once per opening.
   */
  function armComingDays(instant: Date) {
    const { position: at, offsets: offsetsNow } = latest.current;
    const chosen = settingsInForce();
    if (!at || channelNow() !== 'plugin') return;
    const zone = placeZone(chosen.place);
    const choice = choiceOf(chosen);
    const reminders = readReminderChoices();
    const key = JSON.stringify([at.latitude, at.longitude, choice, zone, offsetsNow, reminders, dayKey(inZone(instant, zone))]);
    if (key === armedFor.current) return;
    armedFor.current = key;
    const names = peekAppLanguage().messages.home.prayerNames;
    void loadReminders()
      .then(({ armComingReminders, comingDays }) => armComingReminders(comingDays(at.latitude, at.longitude, choice, instant, zone), offsetsNow, names, instant, reminders))
      .catch(() => false)
      .then((isArmed) => {
        // A failed arming is tried again at the next change or minute.
        if (!isArmed && armedFor.current === key) armedFor.current = undefined;
      });
  }

  /** Page timers for the day's reminders still ahead, where the page's own notifications are allowed. */
  function armTimers(times: readonly string[], names: readonly string[]) {
    if (channelNow() !== 'timers') return;
    // Each timer counts from the moment it is set, once the code is here, so none comes late by
    // the time the code took to arrive. A load that fails arms nothing: the next day or permission arms them.
    void loadReminders().then(({ scheduleReminders }) => scheduleReminders(times, names, soundInForce, 'timers', new Date()), () => undefined);
  }

  /** The settings the times follow: the time zone's city stands in for the place while the times are its. */
  function settingsInForce(): PrayerSettings {
    const { settings: chosen, zoneCity: city } = latest.current;
    return city ? { ...chosen, place: city } : chosen;
  }

  /**
   * The reminder channel for the times shown: none for a place that keeps another clock,
   * and none for the time zone's city (reminders come once the place is the user's own).
   */
  function channelNow(): ReturnType<typeof reminderChannel> {
    if (latest.current.zoneCity) return 'none';
    return placeZone(latest.current.settings.place) ? 'none' : reminderChannel(latest.current.permission);
  }

  function timesAt(at: Position, offsetsNow: PrayerOffsets, instant: Date): readonly string[] {
    return dayTimes(at, settingsInForce(), offsetsNow, instant).times;
  }

  function showTimes(at: Position, offsetsNow: PrayerOffsets, instant: Date) {
    const day: DayTimes = dayTimes(at, settingsInForce(), offsetsNow, instant);
    const { times, wall } = day;
    latest.current = { ...latest.current, prayerTimes: times, dayKey: dayKey(wall) };
    setPrayerTimes(times);
    setCurrentPrayer(day.details.current);
    setDetails(day.details);
    armComingDays(instant);
  }

  /** Takes a position (the device's or a chosen place's) as the place of the times, and arms its reminders. */
  function showPlace(fix: Position, status: PlaceStatus, city?: CityPlace) {
    const instant = new Date();
    latest.current = { ...latest.current, zoneCity: city };
    setZoneCity(city);
    const atOpening = timesAt(fix, opening.offsets, instant);
    latest.current = { ...latest.current, position: fix };
    setPosition(fix);
    setPlaceStatus(status);
    showTimes(fix, latest.current.offsets, instant);
    armTimers(atOpening, reminderNames(instant, placeZone(latest.current.settings.place)));
  }

  /** Asks the device for its position again, saying that it waits. */
  function askDevicePosition() {
    setPlaceStatus('waiting');
    requestDevicePosition();
  }

  function requestDevicePosition() {
    takePosition().then(
      (fix) => {
        if (isOpen.current && latest.current.settings.place.kind === 'device') {
          noteDevicePlace({ kind: 'device' });
          showPlace(fix, 'device');
        }
      },
      () => {
        // No position: the times of the phone's time zone's main city, named as such; none where the zone names no city.
        if (isOpen.current && latest.current.settings.place.kind === 'device') showZoneCity();
      },
    );
  }

  function showZoneCity() {
    void loadZoneCity(deviceTimeZone()).then(
      (city) => {
        if (!isOpen.current || latest.current.settings.place.kind !== 'device' || latest.current.position) return;
        noteDevicePlace(city ? { kind: 'zone-city', city } : { kind: 'none' });
        if (city) showPlace({ latitude: city.latitude, longitude: city.longitude }, 'zone-city', city);
        else setPlaceStatus('none');
      },
      () => {
        if (isOpen.current && !latest.current.position) setPlaceStatus('none');
      },
    );
  }

  /** Every minute: the current prayer and the countdown follow the clock; at midnight the next day's times come. */
  function tick(instant: Date) {
    setNow(instant);
    const { position: at, offsets: offsetsNow } = latest.current;
    const chosen = settingsInForce();
    if (!at) return;
    const isNewDay = dayKey(inZone(instant, placeZone(chosen.place))) !== latest.current.dayKey;
    showTimes(at, offsetsNow, instant);
    if (isNewDay) armTimers(latest.current.prayerTimes, reminderNames(instant, placeZone(chosen.place)));
  }

  function applyOffsets(next: PrayerOffsets) {
    latest.current = { ...latest.current, offsets: next };
    setOffsets(next);
    if (latest.current.position) showTimes(latest.current.position, next, new Date());
  }

  /**
   * A permission answered by a facility's check or request. A grant arms the
   * reminders of the times shown, once they are computed (the default times
   * are placeholders; the fix arms them otherwise).
   */
  function applyPermission(answer: string | undefined) {
    if (!isOpen.current || answer === undefined) return;
    latest.current = { ...latest.current, permission: answer };
    setPermission(answer);
    if (answer !== 'granted') return;
    if (notificationFacility() === 'plugin') {
      void checkExactAlarms().then((exact) => {
        if (isOpen.current) setExactAlarms(exact);
      });
    }
    const { position: at, prayerTimes: times } = latest.current;
    if (at) armTimers(times, reminderNames(new Date(), placeZone(latest.current.settings.place)));
    armedFor.current = undefined;
    armComingDays(new Date());
  }

  /** Settings changed on the Settings screen or in another tab: the times follow them. */
function followSettings() {
    if (!isOpen.current) return;
    const next = readSettings();
    const before = latest.current.settings;
    if (JSON.stringify(next) === JSON.stringify(before)) return;
    latest.current = { ...latest.current, settings: next };
    setSettings(next);
    if (JSON.stringify(next.place) !== JSON.stringify(before.place)) {
      const place = chosenPosition(next.place);
      if (place) showPlace(place, 'chosen');
      else {
        latest.current = { ...latest.current, position: undefined, zoneCity: undefined };
        setPosition(undefined);
        setZoneCity(undefined);
        askDevicePosition();
      }
    } else if (latest.current.position) {
      showTimes(latest.current.position, latest.current.offsets, new Date());
    }
  }

  const soundAtOpening = useRef<Promise<Blob | undefined>>(Promise.resolve(undefined));
  /** The sound a reminder plays when it comes: the stored one once read, or the one picked or removed since. */
  const soundInForce = () => soundAtOpening.current.then(() => latest.current.sound);

  useEffect(() => {
    isOpen.current = true;
    soundAtOpening.current = loadSound().then((stored) => {
      if (isOpen.current && !hasPicked.current) {
        latest.current = { ...latest.current, sound: stored };
        setSound(stored);
      }
      return stored;
    });
    if (notificationFacility() === 'plugin') void checkPluginPermission().then(applyPermission);
    // Where reminders are allowed already, their code is fetched now, while the place is awaited,
    // so that they are armed the moment the times are known.
    if (channelNow() !== 'none') void loadReminders().catch(() => undefined);
    const chosen = chosenPosition(opening.settings.place);
    // A chosen place is known at once; its times are drawn as soon as this opening's effects have run.
    if (chosen) {
      void Promise.resolve().then(() => {
        if (isOpen.current) showPlace(chosen, 'chosen');
      });
    } else requestDevicePosition();

    // Settings changed on the Settings screen or in another tab.
    const stopSettings = subscribeSettings(followSettings);

    // The clock: a tick just after every minute turns.
    let timer: ReturnType<typeof setTimeout>;
    const nextTick = () => {
      const instant = new Date();
      timer = setTimeout(() => {
        if (!isOpen.current) return;
        tick(new Date());
        nextTick();
      }, 60_000 - (instant.getSeconds() * 1000 + instant.getMilliseconds()) + 25);
    };
    nextTick();

    // Offsets changed in another tab or window of the app.
    const onStorage = (event: StorageEvent) => {
      if (event.key !== OFFSETS_KEY && event.key !== null) return;
      const next = parseStoredOffsets(readStored(OFFSETS_KEY));
      if (JSON.stringify(next) !== JSON.stringify(latest.current.offsets)) applyOffsets(next);
    };
    window.addEventListener('storage', onStorage);
    return () => {
      isOpen.current = false;
      clearTimeout(timer);
      stopSettings();
      window.removeEventListener('storage', onStorage);
    };
    // Runs once per opening of Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function adjustOffset(step: 1 | -1) {
    saveOffsets(adjustOffsets(latest.current.offsets, selectedPrayer, step));
  }

  /** The selected prayer's offset back to 0. */
  function resetOffset() {
    const now = latest.current.offsets;
    if (selectedPrayer === null || (now[selectedPrayer] ?? 0) === 0) return;
    saveOffsets(now.map((offset, i) => (i === selectedPrayer ? 0 : offset)));
  }

  function saveOffsets(next: PrayerOffsets) {
    if (next === latest.current.offsets) return;
    const text = JSON.stringify(next);
    const isSaved = writeStored(OFFSETS_KEY, text);
    // Offsets the device would not keep are still used until the app is closed, and Home says so.
    unsavedOffsets = isSaved ? undefined : text;
    setIsOffsetNotSaved(!isSaved);
    applyOffsets(next);
  }

  /**
   * Takes a picked audio file as the reminder sound once it is known to play
   * and is stored; a file that is refused, that does not play, or that cannot
   * be stored leaves the sound as it was and says why.
   */
  async function pickReminderSound(file: File | undefined) {
    if (!file) return;
    const checked = checkSoundFile(file);
    if ('problem' in checked) {
      setSoundNotice(refusedNotice(checked.problem, file.size));
      return;
    }
    // Kept with its name, so that Home can say which sound is chosen.
    const picked = new File([file], file.name, { type: checked.type, lastModified: file.lastModified });
    if (!(await canPlayAudio(picked))) {
      if (isOpen.current) setSoundNotice({ kind: 'not-playable' });
      return;
    }
    const isSaved = await saveSound(picked);
    if (!isOpen.current) return;
    if (!isSaved) {
      setSoundNotice({ kind: 'not-saved' });
      return;
    }
    hasPicked.current = true;
    latest.current = { ...latest.current, sound: picked };
    setSound(picked);
    setSoundNotice(undefined);
  }

  /** Plays the chosen sound once, as a reminder would. */
  function playReminderSound() {
    if (latest.current.sound) playSound(latest.current.sound);
  }

  /** Removes the chosen sound: reminders then come with the device's own sound. */
  async function removeReminderSound() {
    const isRemoved = await removeSound();
    if (!isOpen.current) return;
    if (!isRemoved) {
      setSoundNotice({ kind: 'not-removed' });
      return;
    }
    hasPicked.current = true;
    latest.current = { ...latest.current, sound: undefined };
    setSound(undefined);
    setSoundNotice({ kind: 'removed' });
  }

  /** The enable button: asks whichever facility holds the permission. */
  function enableNotifications() {
    const facility = notificationFacility();
    if (facility === 'none') {
      window.alert(NOT_SUPPORTED_ALERT);
      return;
    }
    // The reminders' code arrives while the user answers, ready to arm them on a grant.
    void loadReminders().catch(() => undefined);
    const request = facility === 'web' ? requestWebPermission() : requestPluginPermission();
    void request.then(applyPermission);
  }

  /** Opens the phone's exact-alarm setting; once allowed, the approximate reminders become exact. */
  function allowExactReminders() {
    void allowExactAlarms().then((exact) => {
      if (exact === 'granted') void loadReminders().then(({ rearmExactReminders }) => rearmExactReminders(), () => false);
      if (isOpen.current && exact !== undefined) setExactAlarms(exact);
    });
  }

  return {
    settings,
    /** The settings the times follow (the time zone's city in place of an unknown position). */
    settingsInForce: zoneCity ? { ...settings, place: zoneCity } : settings,
    /** Whether the times are for a place of the user's own: the device's, or one chosen. */
    isOwnPlace: placeStatus === 'device' || placeStatus === 'chosen',
    placeStatus,
    now,
    details,
    position,
    prayerTimes,
    currentPrayer,
    selectedPrayer,
    selectPrayer: setSelectedPrayer,
    offsets,
    adjustOffset,
    resetOffset,
    /** Whether the last offset change could not be stored. */
    isOffsetNotSaved,
    sound,
    soundNotice,
    pickReminderSound,
    playReminderSound,
    removeReminderSound,
    permission,
    enableNotifications,
    /** True where reminders can only come at approximate moments (exact alarms not allowed). */
    isApproximate: permission === 'granted' && exactAlarms === 'denied',
    allowExactReminders,
  };
}
