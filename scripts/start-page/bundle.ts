// What the start page reads from the build's output: the chunks each screen needs beyond
// the entry's, the day's times entry, and the fonts the first paint needs.

export type Bundle = Record<
  string,
  { type: string; fileName: string; facadeModuleId?: string | null; imports?: readonly string[]; isEntry?: boolean; code?: string; source?: string | Uint8Array }
>;

/** The interface font's file, which every screen's text needs first, then the small font of Home's verse. */
export function firstFonts(bundle: Bundle): string[] {
  const names = Object.keys(bundle);
  return [/^assets\/inter-[^/]+\.woff2$/, /^assets\/amiri-verse-[^/]+\.woff2$/].flatMap((pattern) => names.filter((name) => pattern.test(name)));
}

/** A route of the route table and the file of its screen's module. */
export interface RouteModule {
  path: string;
  /** The absolute file of the module the route loads. */
  module: string;
}

/**
 * For every route, the chunks of its screen and what they import, leaving out the entry and
 * its own imports: hinting them saves the round trip the app would otherwise wait before
 * asking for the screen.
 */
export function screenChunks(bundle: Bundle, routes: readonly RouteModule[]): Record<string, string[]> {
  const table: Record<string, string[]> = {};
  for (const route of routes) {
    const files = chunksOf(bundle, route.module);
    if (files.length > 0) table[route.path] = files;
  }
  return table;
}

/** The chunks of some modules loaded later (an app language's tables, say) and what they import, beyond the entry's. */
export function laterChunks(bundle: Bundle, modules: readonly string[]): string[] {
  const files = modules.flatMap((module) => chunksOf(bundle, module));
  if (files.length === 0) throw new Error(`No chunk of ${modules.join(', ')} is in the build.`);
  return [...new Set(files)];
}

/** The module of the day's times entry (scripts/start-page/index.ts), which the app's code never loads. */
export const DAY_TIMES_MODULE = 'src/startup/first-times.ts';

const isDayTimes = (chunk: Bundle[string]) => chunk.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${DAY_TIMES_MODULE}`) === true;

/** The day's times entry's file, and every chunk it imports, in the order to fetch them. */
export function dayTimesEntry(bundle: Bundle): { fileName: string; imports: string[] } {
  const entry = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry && isDayTimes(item));
  if (!entry) throw new Error(`The day's times entry (${DAY_TIMES_MODULE}) is not in the build.`);
  const imports = new Set<string>();
  const walk = (name: string) => {
    for (const next of bundle[name]?.imports ?? []) {
      if (imports.has(next)) continue;
      imports.add(next);
      walk(next);
    }
  };
  walk(entry.fileName);
  return { fileName: entry.fileName, imports: [...imports] };
}

function chunksOf(bundle: Bundle, module: string): string[] {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  const screen = chunks.find((chunk) => chunk.facadeModuleId === module);
  if (!screen) return [];
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const loaded = new Set<string>();
  const walk = (name: string, into: Set<string>) => {
    if (into.has(name)) return;
    into.add(name);
    for (const next of byName.get(name)?.imports ?? []) walk(next, into);
  };
  for (const entry of chunks.filter((chunk) => chunk.isEntry && !isDayTimes(chunk))) walk(entry.fileName, loaded);
  const wanted = new Set<string>();
  walk(screen.fileName, wanted);
  return [...wanted].filter((name) => !loaded.has(name));
}
