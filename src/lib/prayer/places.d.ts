// The place tables the build makes (scripts/cities.ts).
declare module 'virtual:cities' {
  /** The packed city table: see `unpackCities`. */
  const packed: string;
  export default packed;
}

declare module 'virtual:zone-cities' {
  /** Each time zone's main city: [name, country code, latitude, longitude]. */
  const zoneCities: Readonly<Record<string, readonly [string, string, number, number]>>;
  export default zoneCities;
}

declare module 'virtual:zone-cities/*' {
  /** The main cities of one area's zones (Asia, America, Europe…): [name, country code, latitude, longitude]. */
  const zoneCities: Readonly<Record<string, readonly [string, string, number, number]>>;
  export default zoneCities;
}

declare module 'virtual:region-zones' {
  /** The time zones of the countries that keep a method of their own, with the country of each. */
  const regionZones: Readonly<Record<string, string>>;
  export default regionZones;
}
