// Builds the fonts the app ships that are not taken as they come:
// - the icon font, cut down to the Ionicons glyphs that src names, with its glyph map;
// - the Arabic face as WOFF2 for the web build (a third of the TTF's bytes).
// Run before type-checking, tests and every export; the outputs are not kept in git.
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import subsetFont from 'subset-font';

const root = join(import.meta.dirname, '..');
const out = join(root, 'src/ui/builtFonts');
const vectorIcons = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const arabicFace = join(
  root,
  'node_modules/@expo-google-fonts/ibm-plex-sans-arabic/400Regular/IBMPlexSansArabic_400Regular.ttf',
);

/** Every quoted word in the app's sources that names an Ionicons glyph. */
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
const names = usedIconNames(fullMap);
const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
const text = names.map((name) => String.fromCodePoint(fullMap[name])).join('');
const iconFont = readFileSync(join(vectorIcons, 'Fonts/Ionicons.ttf'));

writeIfChanged(join(out, 'iconGlyphMap.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
writeIfChanged(join(out, 'AppIcons.ttf'), await subsetFont(iconFont, text, { targetFormat: 'truetype' }));
writeIfChanged(join(out, 'AppIcons.woff2'), await subsetFont(iconFont, text, { targetFormat: 'woff2' }));

// Every glyph of the face is kept: any Arabic text may come from the server.
const { default: fontverter } = await import('fontverter');
writeIfChanged(
  join(out, 'IBMPlexSansArabic_400Regular.woff2'),
  await fontverter.convert(readFileSync(arabicFace), 'woff2'),
);

if (process.argv.includes('--verbose')) console.log(`${names.length} icons: ${names.join(' ')}`);
