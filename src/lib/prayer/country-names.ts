// Countries' names from their ISO codes, from the platform's own table.

let names: Intl.DisplayNames | undefined;

/** A country's English name from its code; the code itself where the platform has no name for it. */
export function countryDisplayName(code: string): string {
  try {
    names ??= new Intl.DisplayNames(['en'], { type: 'region' });
    return names.of(code) ?? code;
  } catch {
    return code;
  }
}
