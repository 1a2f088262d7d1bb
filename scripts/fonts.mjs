// Builds the fonts the app ships that are not taken as they come:
// - the icon font, cut down to the Ionicons glyphs that src names, joined by the few glyphs of
//   another set that Ionicons lacks (extraIcons), with its glyph map;
// - the Arabic face as WOFF2 for the web build (a third of the TTF's bytes).
// Run before type-checking, tests and every export; the outputs are not kept in git.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import subsetFont from 'subset-font';

import { mergeIconFonts } from './mergeIconFonts.mjs';

const root = join(import.meta.dirname, '..');
const out = join(root, 'src/ui/builtFonts');
const vectorIcons = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const arabicFace = join(
  root,
  'node_modules/@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf',
);

/**
 * Glyphs that Ionicons lacks, taken from Material Design Icons (drawn on the same 512-unit em box).
 * Each is added only when the sources name it; it gets a character of the private use area
 * below the Ionicons ones.
 */
const extraIcons = ['camera-plus-outline', 'history', 'ruler', 'truck'];
const extraCharacters = 0xe000;

/** Every quoted word in the app's sources that names a glyph of the map. */
function usedIconNames(glyphMap) {
  const names = new Set();
  const sources = readdirSync(join(root, 'src'), { recursive: true })
    .map(String)
    .filter((path) => /\.(ts|tsx)$/.test(path) && !path.startsWith(relative(join(root, 'src'), out)));
  for (const path of sources) {
    const text = readFileSync(join(root, 'src', path), 'utf8');
    for (const [, name] of text.matchAll(/['"`]([a-z][a-z0-9-]*)['"`]/g)) {
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

function writeIfChanged(path, bytes) {
  try {
    if (readFileSync(path).equals(Buffer.from(bytes))) return;
  } catch {
    // not built yet
  }
  writeFileSync(path, bytes);
}

mkdirSync(out, { recursive: true });

const fullMap = JSON.parse(readFileSync(join(vectorIcons, 'glyphmaps/Ionicons.json'), 'utf8'));
const extraSetMap = JSON.parse(
  readFileSync(join(vectorIcons, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'),
);
for (const name of extraIcons) {
  if (Object.hasOwn(fullMap, name)) throw new Error(`${name} is an Ionicons glyph already`);
  if (!Object.hasOwn(extraSetMap, name)) throw new Error(`${name} is not a Material Design Icons glyph`);
}
const names = usedIconNames(fullMap);
const extraNames = usedIconNames(Object.fromEntries(extraIcons.map((name) => [name, extraSetMap[name]])));
const glyphMap = Object.fromEntries([
  ...names.map((name) => [name, fullMap[name]]),
  ...extraNames.map((name, index) => [name, extraCharacters + index]),
]);
const textOf = (codes) => codes.map((code) => String.fromCodePoint(code)).join('');
const ionicons = await subsetFont(
  readFileSync(join(vectorIcons, 'Fonts/Ionicons.ttf')),
  textOf(names.map((name) => fullMap[name])),
  { targetFormat: 'truetype' },
);
const extraSet = await subsetFont(
  readFileSync(join(vectorIcons, 'Fonts/MaterialCommunityIcons.ttf')),
  textOf(extraNames.map((name) => extraSetMap[name])),
  { targetFormat: 'truetype' },
);
const joined = mergeIconFonts(
  ionicons,
  extraSet,
  extraNames.map((name) => ({ from: extraSetMap[name], to: glyphMap[name] })),
);
// A last pass through the subsetter writes the joined font in its final, checked form.
const text = textOf(Object.values(glyphMap));

writeIfChanged(join(out, 'iconGlyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
writeIfChanged(join(out, 'AppIcons.ttf'), await subsetFont(joined, text, { targetFormat: 'truetype' }));
writeIfChanged(join(out, 'AppIcons.woff2'), await subsetFont(joined, text, { targetFormat: 'woff2' }));

// Every glyph of the face is kept: any Arabic text may come from the server.
const { default: fontverter } = await import('fontverter');
writeIfChanged(
  join(out, 'IBMPlexSansArabic_400Regular.woff2'),
  await fontverter.convert(readFileSync(arabicFace), 'woff2'),
);

if (process.argv.includes('--verbose')) {
  console.log(`${names.length + extraNames.length} icons: ${[...names, ...extraNames].join(' ')}`);
}
