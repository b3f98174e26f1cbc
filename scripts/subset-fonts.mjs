// Writes the web build's fonts: `npm run fonts` (run it again when the app draws a new icon or a
// new kind of character). The four Nunito faces keep the Latin letters, the digits, ₹ and the
// punctuation the app's texts use; the icon font keeps only the icons the code names. Each is a WOFF2 file in
// public/fonts, which the page declares and preloads (public/index.html); the phone builds keep
// the packages' full TTF files.
//
// Hindi is drawn in Noto Sans Devanagari, one face per Nunito weight holding the whole Devanagari
// block (typed names draw too, not only the catalog's letters). The page declares each under its
// Nunito family with a unicode-range and never preloads it, so a browser fetches it only when a
// Devanagari letter is drawn; the language choice's "हिन्दी" has a tiny face of its own, so an
// English visit fetches only that. Phones draw Devanagari in the system's face.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'public', 'fonts');

const NUNITO_FACES = ['400Regular', '500Medium', '600SemiBold', '700Bold'];

/**
 * Code points every text face keeps, whatever the code shows today: Basic Latin (letters, digits,
 * punctuation), the no-break spaces, the typographic punctuation (dashes, quotes, bullet,
 * ellipsis, middle dot), × and −, and ₹. Typed names in other letters are drawn in a fallback.
 */
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xa0],
  [0xb7, 0xb7],
  [0xd7, 0xd7],
  [0x2013, 0x2014],
  [0x2018, 0x201d],
  [0x2022, 0x2022],
  [0x2026, 0x2026],
  [0x202f, 0x202f],
  [0x20b9, 0x20b9],
  [0x2212, 0x2212],
];

/** Devanagari, its extended letters, the joiners its spellings use and the dotted circle. */
const DEVANAGARI_RANGES = [
  [0x0900, 0x097f],
  [0xa8e0, 0xa8ff],
  [0x200c, 0x200d],
  [0x25cc, 0x25cc],
];
const isDevanagari = (character) => {
  const code = character.codePointAt(0);
  return DEVANAGARI_RANGES.some(([first, last]) => code >= first && code <= last);
};

function rangeText(ranges) {
  let text = '';
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

function* sourceFiles(folder, names) {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path, names);
    else if (names.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) yield path;
  }
}

const read = (files) => [...files].map((file) => readFileSync(file, 'utf8'));
/** The app's code, and the pages beside it (the terms and privacy pages use the text faces). */
const sources = read(sourceFiles(join(root, 'src'), /\.tsx?$/));
const pages = read(sourceFiles(join(root, 'public'), /\.(html|js)$/));

function textCharacters() {
  const characters = new Set();
  for (const [first, last] of TEXT_RANGES) {
    for (let code = first; code <= last; code += 1) characters.add(String.fromCodePoint(code));
  }
  // Whatever else the code or the pages write (a new symbol in a text) is kept too.
  // Devanagari (the Hindi catalog's) is drawn from its own faces.
  for (const source of [...sources, ...pages]) {
    for (const character of source.match(/[^\x00-\x7f]/gu) ?? []) {
      if (!isDevanagari(character)) characters.add(character);
    }
  }
  return [...characters].join('');
}

/** The icons the code names: every quoted word that is an icon's name. */
function iconCharacters(glyphMap) {
  const names = new Set();
  for (const source of sources) {
    for (const [, name] of source.matchAll(/['"]([a-z0-9-]+)['"]/g)) {
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return {
    names: [...names].sort(),
    text: [...names].map((name) => String.fromCodePoint(glyphMap[name])).join(''),
  };
}

/**
 * The layout features a browser applies to Latin text unasked (kerning, the standard ligatures
 * and contextual forms, marks). The faces' other features (fractions, ordinals, small figures,
 * stylistic sets) the app never asks for, and keeping them keeps their 70-odd extra glyphs.
 */
const LATIN_FEATURES = [
  'ccmp',
  'locl',
  'mark',
  'mkmk',
  'rlig',
  'calt',
  'clig',
  'curs',
  'dist',
  'kern',
  'liga',
  'rclt',
  'rvrn',
];

async function write(name, font, text, options = {}) {
  const subset = await subsetFont(font, text, { targetFormat: 'woff2', ...options });
  writeFileSync(join(out, name), subset);
  console.log(
    `${name}: ${(subset.length / 1024).toFixed(1)} KB (from ${(font.length / 1024).toFixed(0)} KB)`,
  );
}

const text = textCharacters();
for (const face of NUNITO_FACES) {
  const font = readFileSync(
    require.resolve(`@expo-google-fonts/nunito/${face}/Nunito_${face}.ttf`),
  );
  await write(`nunito-${face.slice(0, 3)}.woff2`, font, text, { keepFeatures: LATIN_FEATURES });
}

const devanagari = rangeText(DEVANAGARI_RANGES);
const notoFace = (face) =>
  readFileSync(
    require.resolve(
      `@expo-google-fonts/noto-sans-devanagari/${face}/NotoSansDevanagari_${face}.ttf`,
    ),
  );
for (const face of NUNITO_FACES) {
  await write(`noto-devanagari-${face.slice(0, 3)}.woff2`, notoFace(face), devanagari);
}
// The language choice's label, in the weight its tiles draw in.
await write('language-name.woff2', notoFace('600SemiBold'), 'हिन्दी');

const iconsFolder = dirname(require.resolve('@expo/vector-icons/package.json'));
const vendor = join(iconsFolder, 'build', 'vendor', 'react-native-vector-icons');
const glyphMap = JSON.parse(readFileSync(join(vendor, 'glyphmaps', 'Feather.json'), 'utf8'));
const icons = iconCharacters(glyphMap);
await write('feather.woff2', readFileSync(join(vendor, 'Fonts', 'Feather.ttf')), icons.text);
console.log(`icons kept: ${icons.names.join(' ')}`);
