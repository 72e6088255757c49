// Reading a font's character map in tests: which code points it draws.
import { readFileSync } from 'node:fs';
import fontverter from 'fontverter';

/** Where a TrueType font's table starts, or -1 when it has none. */
function tableOffset(font: Buffer, tag: string): number {
  for (let i = 0; i < font.readUInt16BE(4); i += 1) if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === tag) return font.readUInt32BE(20 + i * 16);
  return -1;
}

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
export function mappedCodePoints(font: Buffer): Set<number> {
  const cmap = tableOffset(font, 'cmap');
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(ranges + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph = rangeOffset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(ranges + s * 2 + rangeOffset + (c - start) * 2);
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + g * 12;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) points.add(c);
      }
    }
  }
  return points;
}

/** A variable font's axes (its fvar table), with their ranges. */
export function variationAxes(font: Buffer): { tag: string; min: number; max: number }[] {
  const fvar = tableOffset(font, 'fvar');
  if (fvar < 0) return [];
  const fixed = (at: number) => font.readInt32BE(at) / 65536;
  const first = fvar + font.readUInt16BE(fvar + 4);
  const size = font.readUInt16BE(fvar + 10);
  return Array.from({ length: font.readUInt16BE(fvar + 8) }, (_, i) => {
    const at = first + i * size;
    return { tag: font.toString('latin1', at, at + 4), min: fixed(at + 4), max: fixed(at + 12) };
  });
}

/** The OpenType layout features a font offers (its GSUB and GPOS feature lists). */
export function layoutFeatures(font: Buffer): Set<string> {
  const features = new Set<string>();
  for (const tag of ['GSUB', 'GPOS']) {
    const table = tableOffset(font, tag);
    if (table < 0) continue;
    const list = table + font.readUInt16BE(table + 6);
    for (let i = 0; i < font.readUInt16BE(list); i += 1) features.add(font.toString('latin1', list + 2 + i * 6, list + 6 + i * 6));
  }
  return features;
}

/** A woff2 file as the TrueType font it holds. */
export async function fontFile(path: string): Promise<Buffer> {
  return Buffer.from(await fontverter.convert(readFileSync(path), 'truetype'));
}

/** The code points a woff2 file maps to glyphs. */
export async function fontCodePoints(path: string): Promise<Set<number>> {
  return mappedCodePoints(await fontFile(path));
}

/** Characters as U+XXXX, for a readable failure. */
export function codePointNames(characters: Iterable<string>): string[] {
  return [...characters].map((ch) => `U+${(ch.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`);
}
