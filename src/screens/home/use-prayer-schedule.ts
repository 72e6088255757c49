// The prayer schedule behind Home's prayer strip: position, times, current
// and selected prayer, offsets, reminder sound and reminder permission.
import { useEffect, useRef, useState } from 'react';
import { takePosition, type Position } from '../../lib/geolocation';
import {
  allowExactAlarms,
  checkExactAlarms,
  checkPluginPermission,
  notificationFacility,
  requestPluginPermission,
  requestWebPermission,
  webNotificationPermission,
  type ExactAlarms,
} from '../../lib/notifications';
import { loadSound, saveSound } from '../../lib/sound-store';
import { readStored, writeStored } from '../../lib/storage';
import { OFFSETS_KEY, adjustOffsets, computePrayerTimes, currentPrayerIndex, defaultPrayerTimes, parseStoredOffsets, prayerNames, type PrayerOffsets } from './prayer-times';
import { rearmExactReminders, reminderChannel, scheduleReminders } from './reminders';
import { checkSoundFile, soundProblemText } from './sound-file';

export const NOT_SUPPORTED_ALERT = 'Notifications are not supported in this app.';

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

interface Latest {
  position: Position | undefined;
  prayerTimes: readonly string[];
  offsets: PrayerOffsets;
  sound: Blob | undefined;
  permission: ReminderPermission;
}

export function usePrayerSchedule() {
  const [opening] = useState(() => ({
    offsets: parseStoredOffsets(readStored(OFFSETS_KEY)),
    permission: initialReminderPermission(),
  }));
  const [position, setPosition] = useState<Position>();
  const [prayerTimes, setPrayerTimes] = useState<readonly string[]>(defaultPrayerTimes);
  const [currentPrayer, setCurrentPrayer] = useState(0);
  const [selectedPrayer, setSelectedPrayer] = useState<number | null>(null);
  const [offsets, setOffsets] = useState<PrayerOffsets>(opening.offsets);
  const [sound, setSound] = useState<Blob>();
  const [soundProblem, setSoundProblem] = useState<string>();
  const [permission, setPermission] = useState<ReminderPermission>(opening.permission);
  const [exactAlarms, setExactAlarms] = useState<ExactAlarms>();

  // The same values for answers that arrive later; every change goes through both.
  const latest = useRef<Latest>({ position, prayerTimes, offsets, sound, permission });
  const isOpen = useRef(true);
  const hasPicked = useRef(false);

  function showTimes(at: Position, offsetsNow: PrayerOffsets, now: Date, startFrom?: readonly string[]) {
    const times = computePrayerTimes(at.latitude, at.longitude, now, offsetsNow);
    latest.current = { ...latest.current, prayerTimes: times };
    setPrayerTimes(times);
    setCurrentPrayer((previous) => currentPrayerIndex(times, now, startFrom ? currentPrayerIndex(startFrom, now, previous) : previous));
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
    const { position: at, prayerTimes: times, sound: soundNow } = latest.current;
    if (at) scheduleReminders(times, prayerNames, soundNow, reminderChannel(answer));
  }

  useEffect(() => {
    isOpen.current = true;
    const soundAtOpening = loadSound().then((stored) => {
      if (isOpen.current && !hasPicked.current) {
        latest.current = { ...latest.current, sound: stored };
        setSound(stored);
      }
      return stored;
    });
    if (notificationFacility() === 'plugin') void checkPluginPermission().then(applyPermission);
    takePosition().then(
      (fix) => {
        if (!isOpen.current) return;
        const now = new Date();
        const atOpening = computePrayerTimes(fix.latitude, fix.longitude, now, opening.offsets);
        latest.current = { ...latest.current, position: fix };
        setPosition(fix);
        showTimes(fix, latest.current.offsets, now, atOpening);
        // Armed at once; the stored sound is still being read and is played once it is.
        scheduleReminders(atOpening, prayerNames, soundAtOpening, reminderChannel(latest.current.permission), now);
      },
      () => {
        // No position: the default times stay for this opening.
      },
    );

    // Offsets changed in another tab or window of the app.
    const onStorage = (event: StorageEvent) => {
      if (event.key !== OFFSETS_KEY && event.key !== null) return;
      const next = parseStoredOffsets(readStored(OFFSETS_KEY));
      if (JSON.stringify(next) !== JSON.stringify(latest.current.offsets)) applyOffsets(next);
    };
    window.addEventListener('storage', onStorage);
    return () => {
      isOpen.current = false;
      window.removeEventListener('storage', onStorage);
    };
    // Runs once per opening of Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function adjustOffset(step: 1 | -1) {
    const next = adjustOffsets(latest.current.offsets, selectedPrayer, step);
    if (next === latest.current.offsets) return;
    writeStored(OFFSETS_KEY, JSON.stringify(next));
    applyOffsets(next);
  }

  /**
   * Takes a picked audio file as the reminder sound once it is stored; a file
   * that is refused, or that cannot be stored, leaves the sound as it was and
   * says why.
   */
  async function pickReminderSound(file: File | undefined) {
    if (!file) return;
    const checked = checkSoundFile(file);
    if ('problem' in checked) {
      setSoundProblem(soundProblemText(checked.problem, file.size));
      return;
    }
    const picked = file.type === checked.type ? file : file.slice(0, file.size, checked.type);
    const isSaved = await saveSound(picked);
    if (!isOpen.current) return;
    if (!isSaved) {
      setSoundProblem(soundProblemText('not-saved'));
      return;
    }
    hasPicked.current = true;
    latest.current = { ...latest.current, sound: picked };
    setSound(picked);
    setSoundProblem(undefined);
  }

  /** The enable button: asks whichever facility holds the permission. */
  function enableNotifications() {
    const facility = notificationFacility();
    if (facility === 'none') {
      window.alert(NOT_SUPPORTED_ALERT);
      return;
    }
    const request = facility === 'web' ? requestWebPermission() : requestPluginPermission();
    void request.then(applyPermission);
  }

  /** Opens the phone's exact-alarm setting; once allowed, the approximate reminders become exact. */
  function allowExactReminders() {
    void allowExactAlarms().then((exact) => {
      if (exact === 'granted') void rearmExactReminders();
      if (isOpen.current && exact !== undefined) setExactAlarms(exact);
    });
  }

  return {
    position,
    prayerTimes,
    currentPrayer,
    selectedPrayer,
    selectPrayer: setSelectedPrayer,
    offsets,
    adjustOffset,
    sound,
    soundProblem,
    pickReminderSound,
    permission,
    enableNotifications,
    /** True where reminders can only come at approximate moments (exact alarms not allowed). */
    isApproximate: permission === 'granted' && exactAlarms === 'denied',
    allowExactReminders,
  };
}
