// The prayer schedule behind Home's prayer strip: position, times, current
// and selected prayer, offsets, reminder sound and reminder permission.
import { useEffect, useRef, useState } from 'react';
import { requestPosition, type Position } from '../../lib/geolocation';
import { checkPluginPermission, notificationFacility, requestPluginPermission, requestWebPermission, webNotificationPermission } from '../../lib/notifications';
import { readStored, writeStored } from '../../lib/storage';
import { OFFSETS_KEY, adjustOffsets, computePrayerTimes, currentPrayerIndex, defaultPrayerTimes, parseStoredOffsets, prayerNames, type PrayerOffsets } from './prayer-times';
import { reminderChannel, scheduleReminders } from './reminders';

export const SOUND_KEY = 'notifSound';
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
  sound: string | undefined;
  permission: ReminderPermission;
}

export function usePrayerSchedule() {
  const [opening] = useState(() => ({
    offsets: parseStoredOffsets(readStored(OFFSETS_KEY)),
    sound: readStored(SOUND_KEY) || undefined,
    permission: initialReminderPermission(),
  }));
  const [position, setPosition] = useState<Position>();
  const [prayerTimes, setPrayerTimes] = useState<readonly string[]>(defaultPrayerTimes);
  const [currentPrayer, setCurrentPrayer] = useState(0);
  const [selectedPrayer, setSelectedPrayer] = useState<number | null>(null);
  const [offsets, setOffsets] = useState<PrayerOffsets>(opening.offsets);
  const [sound, setSound] = useState(opening.sound);
  const [permission, setPermission] = useState<ReminderPermission>(opening.permission);

  // The same values for answers that arrive later; every change goes through both.
  const latest = useRef<Latest>({ position, prayerTimes, offsets, sound, permission });
  const isOpen = useRef(true);

  function showTimes(at: Position, offsetsNow: PrayerOffsets, now: Date, startFrom?: readonly string[]) {
    const times = computePrayerTimes(at.latitude, at.longitude, now, offsetsNow);
    latest.current = { ...latest.current, prayerTimes: times };
    setPrayerTimes(times);
    setCurrentPrayer((previous) => currentPrayerIndex(times, now, startFrom ? currentPrayerIndex(startFrom, now, previous) : previous));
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
    const { position: at, prayerTimes: times, sound: soundNow } = latest.current;
    if (answer !== 'granted' || !at) return;
    scheduleReminders(times, prayerNames, soundNow, reminderChannel(answer));
  }

  useEffect(() => {
    isOpen.current = true;
    if (notificationFacility() === 'plugin') void checkPluginPermission().then(applyPermission);
    requestPosition().then(
      (fix) => {
        if (!isOpen.current) return;
        const now = new Date();
        const atOpening = computePrayerTimes(fix.latitude, fix.longitude, now, opening.offsets);
        latest.current = { ...latest.current, position: fix };
        setPosition(fix);
        showTimes(fix, latest.current.offsets, now, atOpening);
        scheduleReminders(atOpening, prayerNames, opening.sound, reminderChannel(latest.current.permission), now);
      },
      () => {
        // No position: the default times stay for this opening.
      },
    );
    return () => {
      isOpen.current = false;
    };
    // Runs once per opening of Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function adjustOffset(step: 1 | -1) {
    if (selectedPrayer === null) return;
    const next = adjustOffsets(latest.current.offsets, selectedPrayer, step);
    latest.current = { ...latest.current, offsets: next };
    setOffsets(next);
    writeStored(OFFSETS_KEY, JSON.stringify(next));
    if (latest.current.position) showTimes(latest.current.position, next, new Date());
  }

  function pickReminderSound(file: File | undefined) {
    if (!file) return;
    try {
      const reader = new FileReader();
      reader.onload = () => {
        if (typeof reader.result !== 'string') return;
        latest.current = { ...latest.current, sound: reader.result };
        setSound(reader.result);
        // A full storage keeps the old stored sound; this one still serves this opening.
        writeStored(SOUND_KEY, reader.result);
      };
      reader.readAsDataURL(file);
    } catch {
      // The file could not be read: nothing changes.
    }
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

  return {
    position,
    prayerTimes,
    currentPrayer,
    selectedPrayer,
    selectPrayer: setSelectedPrayer,
    offsets,
    adjustOffset,
    sound,
    pickReminderSound,
    permission,
    enableNotifications,
  };
}
