import { describe, expect, it } from 'vitest';
import { DEFAULT_REMINDERS, parseReminderChoices, withReminder } from './reminder-choices';

describe('parseReminderChoices', () => {
  it('reads what was stored, and anything missing or malformed as that prayer\'s default (on, five minutes before)', () => {
    const on5 = { isOn: true, lead: 5 };
    const cases: [string | null, unknown][] = [
      [null, DEFAULT_REMINDERS],
      ['not json', DEFAULT_REMINDERS],
      ['{"isOn":false}', DEFAULT_REMINDERS],
      [
        '[{"isOn":false,"lead":0},{"isOn":"no","lead":7},null,{"lead":30},{"isOn":false}]',
        [{ isOn: false, lead: 0 }, on5, on5, { isOn: true, lead: 30 }, { isOn: false, lead: 5 }],
      ],
      ['[{"isOn":true,"lead":15}]', [{ isOn: true, lead: 15 }, on5, on5, on5, on5]],
    ];
    for (const [text, expected] of cases) expect(parseReminderChoices(text), String(text)).toEqual(expected);
  });

  it('changes one prayer\'s choice and keeps the others', () => {
    expect(withReminder(DEFAULT_REMINDERS, 3, { isOn: false })[3]).toEqual({ isOn: false, lead: 5 });
    expect(withReminder(DEFAULT_REMINDERS, 3, { lead: 30 }).filter((c) => c.lead === 5)).toHaveLength(4);
  });
});
