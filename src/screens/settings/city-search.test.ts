// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { searchCities, type CityRow } from './city-search';

const ROWS: CityRow[] = [
  ['Karachi', 'Pakistan', 24.87, 66.99, 'Asia/Karachi'],
  ['Hyderabad', 'India', 17.4, 78.48, 'Asia/Kolkata'],
  ['Sao Paulo', 'Brazil', -23.55, -46.63, 'America/Sao_Paulo'],
  ['Hyderabad', 'Pakistan', 25.38, 68.37, 'Asia/Karachi'],
  ['Secunderabad', 'India', 17.45, 78.5, 'Asia/Kolkata'],
];

describe('city search', () => {
  it('finds names that begin with the letters first, then names that hold them', () => {
    expect(searchCities(ROWS, 'hyd').map((r) => `${r[0]}, ${r[1]}`)).toEqual(['Hyderabad, India', 'Hyderabad, Pakistan']);
    expect(searchCities(ROWS, 'abad').map((r) => r[0])).toEqual(['Hyderabad', 'Hyderabad', 'Secunderabad']);
  });

  it('ignores case and accents, and needs two letters', () => {
    expect(searchCities(ROWS, 'SÃO')[0]?.[0]).toBe('Sao Paulo');
    expect(searchCities(ROWS, 'h')).toEqual([]);
    expect(searchCities(ROWS, '  ')).toEqual([]);
  });
});
