// @vitest-environment node
import { describe, expect, it } from 'vitest';
import packed from 'virtual:cities';
import { foldText, indexCities, searchCities, splitQuery, unpackCities, type CityRow } from './city-search';

const ROWS: CityRow[] = [
  ['Karachi', 'PK', 24.87, 66.99, 'Asia/Karachi'],
  ['Hyderabad', 'IN', 17.4, 78.48, 'Asia/Kolkata'],
  ['S\u00e3o Paulo', 'BR', -23.55, -46.63, 'America/Sao_Paulo'],
  ['Hyderabad', 'PK', 25.38, 68.37, 'Asia/Karachi'],
  ['Secunderabad', 'IN', 17.45, 78.5, 'Asia/Kolkata'],
  ['\u0141\u00f3d\u017a', 'PL', 51.77, 19.46, 'Europe/Warsaw'],
];
const SMALL = indexCities(ROWS);
const names = (rows: readonly CityRow[]) => rows.map((r) => `${r[0]}, ${r[1]}`);

describe('city search', () => {
  it('finds names that begin with the letters first, then names that hold them', () => {
    expect(names(searchCities(SMALL, 'hyd'))).toEqual(['Hyderabad, IN', 'Hyderabad, PK']);
    expect(names(searchCities(SMALL, 'abad'))).toEqual(['Hyderabad, IN', 'Hyderabad, PK', 'Secunderabad, IN']);
  });

  it('ignores case and accents, and needs two letters', () => {
    expect(searchCities(SMALL, 'S\u00c3O')[0]?.[0]).toBe('S\u00e3o Paulo');
    expect(searchCities(SMALL, 'lodz')[0]?.[0]).toBe('\u0141\u00f3d\u017a');
    expect(searchCities(SMALL, 'h')).toEqual([]);
    expect(searchCities(SMALL, '  ')).toEqual([]);
  });

  it.each([
    ['Hyderabad, Pakistan', 'Hyderabad', 'PK'],
    ['hyderabad, pk', 'hyderabad', 'PK'],
    ['Hyderabad India', 'hyderabad', 'IN'],
    ['Kota in', 'kota in', undefined],
    ['Pakistan', 'pakistan', undefined],
  ])('reads %j as the name %j in %s', (query, name, country) => {
    expect(splitQuery(SMALL, query)).toEqual(country ? { name: foldText(name), country } : { name });
  });

  it('narrows to a country', () => {
    expect(names(searchCities(SMALL, 'Hyderabad, Pakistan'))).toEqual(['Hyderabad, PK']);
    expect(names(searchCities(SMALL, 'hydrabad india'))).toEqual(['Hyderabad, IN']);
  });
});

describe('the built-in table', () => {
  const table = indexCities(unpackCities(packed));

  it('holds every place of 15,000 people, Secunderabad among them, each with its time zone', () => {
    expect(table.rows.length).toBeGreaterThan(20_000);
    expect(table.rows.find((r) => r[0] === 'Secunderabad')).toEqual(['Secunderabad', 'IN', 17.5043, 78.5426, 'Asia/Kolkata']);
    expect(table.rows.every((r) => r[4].includes('/') && Number.isFinite(r[2]) && Number.isFinite(r[3]))).toBe(true);
  });

  it.each(['Hydrabad', 'Hyderbad', 'Hyderabd', 'hyderabad'])('offers Hyderabad, India first for %j', (query) => {
    expect(names(searchCities(table, query))[0]).toBe('Hyderabad, IN');
  });

  it('finds Secunderabad, and a country narrows the list', () => {
    expect(names(searchCities(table, 'Secunderabad'))[0]).toBe('Secunderabad, IN');
    expect(names(searchCities(table, 'Hyderabad, Pakistan'))[0]).toBe('Hyderabad, PK');
    expect(searchCities(table, 'Hyderabad, Pakistan').every((r) => r[1] === 'PK')).toBe(true);
  });
});
