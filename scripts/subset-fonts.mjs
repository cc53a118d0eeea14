/**
 * Makes the web build's Poppins faces: each TTF under assets/fonts/ cut down to the Latin and
 * Latin Extended characters (English, French, Spanish and the catalogue's place names; Arabic and
 * Chinese text is drawn with the system's faces) and written as WOFF2 to assets/fonts/web/.
 * Phones keep the full TTF files. Run again only when a face changes, with the subset-font package
 * (HarfBuzz's subsetter built to WebAssembly, 2.9.0; it works offline) installed outside the
 * project: SUBSET_FONT_PATH=<that copy>/node_modules/subset-font/index.js node scripts/subset-fonts.mjs
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const FACES = ['Regular', 'Medium', 'Black', 'Light', 'Thin', 'SemiBold'];

/** Code point ranges kept: Basic Latin, Latin-1, Latin Extended, general punctuation, currency signs. */
export const RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x024f],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0308],
  [0x1e00, 0x1eff],
  [0x2000, 0x206f],
  [0x20a0, 0x20c0],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const text = () =>
  RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join(
    '',
  );

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { default: subsetFont } = await import(process.env.SUBSET_FONT_PATH ?? 'subset-font');
  const fonts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');
  for (const face of FACES) {
    const source = readFileSync(path.join(fonts, `Poppins-${face}.ttf`));
    const woff2 = await subsetFont(source, text(), { targetFormat: 'woff2' });
    writeFileSync(path.join(fonts, 'web', `Poppins-${face}.woff2`), woff2);
    console.log(`Poppins-${face}: ${source.length} bytes TTF -> ${woff2.length} bytes WOFF2`);
  }
}
