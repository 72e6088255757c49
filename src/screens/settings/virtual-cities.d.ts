declare module 'virtual:cities' {
  /** [name, country, latitude, longitude, time zone], most populous first. */
  const cities: readonly [string, string, number, number, string][];
  export default cities;
}
