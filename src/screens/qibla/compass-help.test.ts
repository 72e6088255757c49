// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { compassHelp } from './compass-help';

describe('compass help', () => {
  it.each([
    [{ hasHeading: true, hasUnreferenced: false }, 0, 'none'],
    [{ hasHeading: true, hasUnreferenced: false, accuracy: 10 }, 0, 'none'],
    [{ hasHeading: true, hasUnreferenced: false, accuracy: 25 }, 0, 'none'],
    [{ hasHeading: true, hasUnreferenced: false, accuracy: 40 }, 0, 'calibrate'],
    [{ hasHeading: true, hasUnreferenced: false, accuracy: -1 }, 0, 'calibrate'],
    [{ hasHeading: true, hasUnreferenced: true }, 5_000, 'none'],
    [{ hasHeading: false, hasUnreferenced: false }, 2_999, 'waiting'],
    [{ hasHeading: false, hasUnreferenced: false }, 3_000, 'no-compass'],
    [{ hasHeading: false, hasUnreferenced: true }, 0, 'no-compass'],
  ])('%j after %i ms: %s', (observation, elapsed, help) => {
    expect(compassHelp(observation, elapsed)).toBe(help);
  });
});
