// `node scripts/web-fonts.mjs`: the web build's fonts, made from the same font files the phones
// ship. Each Lato face becomes a WOFF2 subset of the letters the two markets and the texts use;
// each icon font a WOFF2 of only the glyphs the source names. The phones keep the TTFs: Metro
// hands these to the web build in their place (metro.config.js). Run it again when the texts
// gain a letter or the source a glyph; the web font test of e2e/firstLoad.e2e.mjs says when
// that is due.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';

import { readJson, root } from './lib.mjs';
import { filesIn } from './webFirstLoad.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');

export const webFontsDir = join(root, 'assets', 'fonts', 'web');
export const manifestFile = join(webFontsDir, 'subsets.json');
export const webGlyphMapsDir = join(webFontsDir, 'glyphmaps');
const vectorIcons = join(root, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

/** Lato faces; each keeps its file name with the .woff2 ending. */
const LATO = ['Lato-Light', 'Lato-Regular', 'Lato-Bold', 'Lato-Italic'];

/**
 * Basic Latin, Latin-1 Supplement (å ä ö é ü …), Latin Extended-A (ą ć ę ł ń ś ź ż …) and the
 * general punctuation and currency signs of running text (– — ‘ ’ “ ” „ … • € ™).
 */
const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x100, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
];

/**
 * Screens draw with hinting off and only the fonts' default features, so neither the hinting
 * programs nor the glyphs reached only through optional features (old-style and tabular figures,
 * fractions, small caps, stylistic sets, the fi/fl ligatures) are kept: that halves each face,
 * and the two first-screen faces travel beside the entry scripts. Letters and kerning are kept.
 */
const LATO_OPTIONS = { targetFormat: 'woff2', noHinting: true, noLayoutClosure: true };
/** Icon fonts map one code point to one glyph; only their hinting goes. */
const ICON_OPTIONS = { targetFormat: 'woff2', noHinting: true };

/** The icon sets the web build draws with, by the TTF that @expo/vector-icons ships. */
const ICON_FONTS = [
  { file: 'FontAwesome6_Solid', map: 'FontAwesome6Free.json', style: 'solid' },
  { file: 'FontAwesome6_Regular', map: 'FontAwesome6Free.json', style: 'regular' },
  { file: 'Feather', map: 'Feather.json' },
];

const sourceFiles = (dir) => filesIn(dir).filter((path) => /\.(ts|tsx|json)$/.test(path) && !/\.test\.tsx?$/.test(path));

/** Every character outside the ranges that the app's texts hold: the built-in table, the downloaded ones, the source. */
export function textCharacters() {
  const files = [
    ...sourceFiles(join(root, 'src')),
    ...sourceFiles(join(root, 'standin', 'cdn', 'translation-strings')),
    ...sourceFiles(join(root, 'standin', 'cdn', 'source')),
  ];
  const chars = new Set();
  for (let [from, to] of RANGES) for (; from <= to; from += 1) chars.add(String.fromCodePoint(from));
  for (const file of files) {
    for (const char of readFileSync(file, 'utf8')) {
      const code = char.codePointAt(0);
      // Letters and signs of text; emoji and private-use marks are not Lato's.
      if (code >= 0x20 && code < 0x2500 && !chars.has(char)) chars.add(char);
    }
  }
  return [...chars].sort().join('');
}

/**
 * The glyph names the source mentions in quotes, of one icon set: a superset of what is drawn
 * (a word such as 'user' counts whatever it meant), which costs a few glyphs and misses none.
 */
export function namedGlyphs(glyphMap, allowed) {
  const names = new Set();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"]([a-z0-9]+(?:-[a-z0-9]+)*)['"]/g)) {
      if (name in glyphMap && (!allowed || allowed.has(name))) names.add(name);
    }
  }
  return [...names].sort();
}

function iconSubsets() {
  const meta = readJson(join(vectorIcons, 'glyphmaps', 'FontAwesome6Free_meta.json'));
  return ICON_FONTS.map((font) => {
    const glyphMap = readJson(join(vectorIcons, 'glyphmaps', font.map));
    const names = namedGlyphs(glyphMap, font.style ? new Set(meta[font.style]) : undefined);
    return { ...font, glyphMap, names };
  });
}

/**
 * The icon sets' name → code point maps (and Font Awesome's list of names per style) cut to the
 * glyphs the web fonts hold: the full maps of all 2,000 Font Awesome names are some 75 KB of
 * script that the first screen would load for the few glyphs it draws. Metro hands these to the
 * web build in place of @expo/vector-icons' own (metro.config.js); the phones keep the full maps.
 */
export function webGlyphMaps(subsets = iconSubsets()) {
  const maps = {};
  for (const font of subsets) {
    const map = (maps[font.map] ??= {});
    for (const name of font.names) map[name] = font.glyphMap[name];
  }
  const meta = readJson(join(vectorIcons, 'glyphmaps', 'FontAwesome6Free_meta.json'));
  const drawn = maps['FontAwesome6Free.json'] ?? {};
  maps['FontAwesome6Free_meta.json'] = Object.fromEntries(
    Object.entries(meta).map(([style, names]) => [style, names.filter((name) => name in drawn)]),
  );
  return Object.fromEntries(
    Object.entries(maps).map(([file, map]) => [file, Object.fromEntries(Object.entries(map).sort(([a], [b]) => (a < b ? -1 : 1)))]),
  );
}

/** What the subsets hold: the Lato characters and each icon font's glyph names. */
export function wantedSubsets(subsets = iconSubsets()) {
  return {
    lato: textCharacters(),
    icons: Object.fromEntries(subsets.map((f) => [f.file, f.names])),
  };
}

async function main() {
  mkdirSync(webFontsDir, { recursive: true });
  const icons = iconSubsets();
  const wanted = wantedSubsets(icons);
  for (const face of LATO) {
    const ttf = readFileSync(join(root, 'assets', 'fonts', `${face}.ttf`));
    const woff2 = await subsetFont(ttf, wanted.lato, LATO_OPTIONS);
    writeFileSync(join(webFontsDir, `${face}.woff2`), woff2);
    console.log(`${face}: ${ttf.length} B TTF → ${woff2.length} B WOFF2`);
  }
  for (const font of icons) {
    const ttf = readFileSync(join(vectorIcons, 'Fonts', `${font.file}.ttf`));
    const text = font.names.map((name) => String.fromCodePoint(font.glyphMap[name])).join('');
    const woff2 = await subsetFont(ttf, text, ICON_OPTIONS);
    writeFileSync(join(webFontsDir, `${font.file}.woff2`), woff2);
    console.log(`${font.file}: ${font.names.length} glyphs, ${ttf.length} B TTF → ${woff2.length} B WOFF2`);
  }
  mkdirSync(webGlyphMapsDir, { recursive: true });
  for (const [file, map] of Object.entries(webGlyphMaps(icons))) {
    writeFileSync(join(webGlyphMapsDir, file), `${JSON.stringify(map)}\n`);
    console.log(`glyphmaps/${file}: ${Object.keys(map).length} entries`);
  }
  writeFileSync(manifestFile, `${JSON.stringify(wanted, null, 2)}\n`);
  console.log(`wrote ${basename(manifestFile)}`);
}

if (process.argv[1] && import.meta.url.endsWith(basename(process.argv[1]))) await main();
