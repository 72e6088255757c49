// The calculation methods that countries keep, by ISO 3166 country code. The
// code, the build's table of time zones and the Settings screen all read it.
import type { AsrMethod, CalculationMethodKey } from '../prayer-settings';

export interface MethodRegion {
  method: CalculationMethodKey;
  asr: AsrMethod;
  /** Country codes, ISO 3166-1 alpha-2. */
  countries: readonly string[];
}

export const METHOD_REGIONS: readonly MethodRegion[] = [
  { method: 'Karachi', asr: 'hanafi', countries: ['PK', 'IN', 'BD', 'AF'] },
  { method: 'NorthAmerica', asr: 'standard', countries: ['US', 'CA'] },
  { method: 'UmmAlQura', asr: 'standard', countries: ['SA'] },
  { method: 'Egyptian', asr: 'standard', countries: ['EG'] },
  { method: 'Turkey', asr: 'standard', countries: ['TR'] },
  { method: 'Singapore', asr: 'standard', countries: ['SG', 'MY', 'BN', 'ID'] },
  { method: 'Dubai', asr: 'standard', countries: ['AE'] },
  { method: 'Kuwait', asr: 'standard', countries: ['KW'] },
  { method: 'Qatar', asr: 'standard', countries: ['QA'] },
  { method: 'Tehran', asr: 'standard', countries: ['IR'] },
];

/** Everywhere else. */
export const ELSEWHERE: Omit<MethodRegion, 'countries'> = { method: 'MuslimWorldLeague', asr: 'standard' };
