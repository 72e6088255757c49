import { describe, expect, it } from 'vitest';
import { DEFAULT_CALCULATION, ZERO_OFFSETS } from '../../lib/prayer/prayer-times';
import { PLAN_SIZE, comingDays, isReminderId, reminderDiff, reminderId, reminderPlan, type PlanDay } from './reminder-plan';

const LONDON = [51.5074, -0.1278] as const;
const HYDERABAD = [17.385, 78.4867] as const;
const NOW = new Date(2025, 11, 10, 13, 0);
const KARACHI_HANAFI = { method: 'Karachi', asr: 'hanafi', highLatitude: 'auto' } as const;

/** Every id a plan could hold for these days, in time order, with its moment. */
function allMoments(days: readonly PlanDay[], offsets: readonly number[] = ZERO_OFFSETS) {
  return days
    .flatMap((day) => day.prayers.map((instant, index) => ({ id: reminderId(day.date, index), at: Math.floor((instant.getTime() + ((offsets[index] ?? 0) - 5) * 60_000) / 60_000) * 60_000 })))
    .sort((a, b) => a.at - b.at);
}

describe('reminderPlan', () => {
  it('holds the next 35 reminders, five minutes before each prayer, none in the past, one id per day and prayer', () => {
    const days = comingDays(...LONDON, DEFAULT_CALCULATION, NOW);
    expect(days.map((d) => d.date.getDate())).toEqual([10, 11, 12, 13, 14, 15, 16, 17]);
    const plan = reminderPlan(days, ZERO_OFFSETS, NOW);
    expect(plan).toHaveLength(PLAN_SIZE);
    expect(new Set(plan.map((r) => r.id)).size).toBe(PLAN_SIZE);
    expect(plan.every((r) => r.at.getTime() > NOW.getTime() && r.at.getSeconds() === 0)).toBe(true);
    // Exactly the earliest moments still ahead, nothing skipped.
    expect(plan.map((r) => ({ id: r.id, at: r.at.getTime() }))).toEqual(allMoments(days).filter((m) => m.at > NOW.getTime()).slice(0, PLAN_SIZE));
    // At 1 PM in December London's Dhuhr (about 11:55) is past: the plan starts at today's Asr and ends at Dhuhr seven days on.
    expect(plan[0]!.id).toBe(202512102);
    expect(plan.at(-1)!.id).toBe(202512171);
    expect(plan.every((r) => r.id % 10 === r.index && isReminderId(r.id))).toBe(true);
  });

  it('leaves out a reminder due this very minute or already gone, and moves each by its prayer\'s offset', () => {
    const day: PlanDay = { date: new Date(2025, 5, 12), prayers: [5, 12, 15, 18, 20].map((h) => new Date(2025, 5, 12, h, 30, 20)) };
    const asrReminder = new Date(2025, 5, 12, 15, 25);
    expect(reminderPlan([day], ZERO_OFFSETS, asrReminder).map((r) => r.index)).toEqual([3, 4]);
    expect(reminderPlan([day], ZERO_OFFSETS, new Date(asrReminder.getTime() - 1)).map((r) => r.at)).toEqual([asrReminder, new Date(2025, 5, 12, 18, 25), new Date(2025, 5, 12, 20, 25)]);
    // Asr two minutes later; Isha a day earlier goes into the past with its id unchanged.
    const moved = reminderPlan([day], [0, 0, 2, 0, -1440], new Date(2025, 5, 12, 12, 0));
    expect(moved.map((r) => [r.id, r.at.getHours(), r.at.getMinutes()])).toEqual([[202506121, 12, 25], [202506122, 15, 27], [202506123, 18, 25]]);
  });

  it('follows the calculation chosen: Hanafi Asr an hour and more after the standard one in Hyderabad', () => {
    const now = new Date(2025, 5, 12, 0, 0);
    const asr = (choice: typeof DEFAULT_CALCULATION) => reminderPlan(comingDays(...HYDERABAD, choice, now), ZERO_OFFSETS, now).find((r) => r.id === 202506122)!.at.getTime();
    expect(asr(KARACHI_HANAFI) - asr(DEFAULT_CALCULATION)).toBeGreaterThan(60 * 60_000);
  });
});

describe('reminderDiff', () => {
  const days = comingDays(...LONDON, DEFAULT_CALCULATION, NOW);
  const plan = reminderPlan(days, ZERO_OFFSETS, NOW);
  const held = plan.map(({ id, at }) => ({ id, at }));
  const ids = (list: readonly { id: number }[]) => list.map((r) => r.id).sort();

  it('arms everything on a phone that holds nothing, and changes nothing when the phone holds the plan', () => {
    expect(reminderDiff([], plan)).toEqual({ cancel: [], schedule: plan });
    expect(reminderDiff(held, plan)).toEqual({ cancel: [], schedule: [] });
  });

  it('on re-arming cancels and schedules exactly the reminders that changed', () => {
    const asrIds = plan.filter((r) => r.index === 2).map((r) => r.id);
    const cases = [
      { label: 'Asr offset', next: reminderPlan(days, [0, 0, 2, 0, 0], NOW), cancel: asrIds, schedule: asrIds },
      { label: 'another method', next: reminderPlan(comingDays(...LONDON, { ...DEFAULT_CALCULATION, method: 'NorthAmerica' }, NOW), ZERO_OFFSETS, NOW), cancel: ids(plan.filter((r) => r.index === 0 || r.index === 4)), schedule: ids(plan.filter((r) => r.index === 0 || r.index === 4)) },
      { label: 'another place', next: reminderPlan(comingDays(...HYDERABAD, DEFAULT_CALCULATION, NOW), ZERO_OFFSETS, NOW), cancel: ids(plan), schedule: undefined },
    ];
    for (const { label, next, cancel, schedule } of cases) {
      const diff = reminderDiff(held, next);
      expect(ids(diff.cancel.map((id) => ({ id }))), label).toEqual(ids(cancel.map((id) => ({ id }))));
      if (schedule) expect(ids(diff.schedule), label).toEqual(ids(schedule.map((id) => ({ id }))));
      // Whatever is left on the phone after the change is the new plan.
      const after = [...held.filter((r) => !diff.cancel.includes(r.id)), ...diff.schedule];
      expect(after.map((r) => `${r.id}@${r.at?.getTime()}`).sort(), label).toEqual(next.map((r) => `${r.id}@${r.at.getTime()}`).sort());
    }
  });

  it('a day later adds only the new day, drops what has gone, and leaves ids that are not reminders alone', () => {
    const tomorrow = new Date(NOW.getTime() + 24 * 3_600_000);
    const next = reminderPlan(comingDays(...LONDON, DEFAULT_CALCULATION, tomorrow), ZERO_OFFSETS, tomorrow);
    const diff = reminderDiff([...held, { id: 7, at: undefined }, { id: 202512109, at: undefined }], next);
    expect(ids(diff.cancel.map((id) => ({ id })))).toEqual([202512102, 202512103, 202512104, 202512110, 202512111].sort());
    expect(ids(diff.schedule)).toEqual([202512172, 202512173, 202512174, 202512180, 202512181]);
  });

  it('re-schedules a held reminder whose moment the phone does not report', () => {
    const diff = reminderDiff([{ id: plan[0]!.id, at: undefined }], plan);
    expect(diff.cancel).toEqual([plan[0]!.id]);
    expect(diff.schedule).toEqual(plan);
  });
});
