// The calculation methods' short names, for Home's one-line note of the method in force.
// Proper names of the bodies that publish them: the same in every app language.
import type { CalculationMethodKey } from '../prayer-settings';

const SHORT_NAMES: Record<CalculationMethodKey, string> = {
  MuslimWorldLeague: 'Muslim World League',
  Karachi: 'Karachi',
  NorthAmerica: 'ISNA',
  UmmAlQura: 'Umm al-Qura',
  Egyptian: 'Egyptian Authority',
  Dubai: 'Dubai',
  Kuwait: 'Kuwait',
  Qatar: 'Qatar',
  MoonsightingCommittee: 'Moonsighting Committee',
  Singapore: 'Singapore (MUIS)',
  Tehran: 'Tehran',
  Turkey: 'Diyanet',
};

export function shortMethodName(method: CalculationMethodKey): string {
  return SHORT_NAMES[method];
}
