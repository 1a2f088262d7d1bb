// Prints the size of the web entry bundle (raw and gzip) and of the Android Hermes bundle, in bytes.
// Run after `npm run export:web` and `npm run export:native`.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..');

function filesUnder(dir, test) {
  try {
    return readdirSync(dir, { recursive: true })
      .map((name) => join(dir, String(name)))
      .filter((path) => statSync(path).isFile() && test(path));
  } catch {
    return [];
  }
}

const webEntry = filesUnder(join(root, 'dist/web/_expo/static/js/web'), (path) => /entry-.*\.js$/.test(path));
for (const path of webEntry) {
  const bytes = readFileSync(path);
  console.log(`web entry ${path.slice(root.length + 1)}: ${bytes.length} bytes, ${gzipSync(bytes).length} gzip`);
}
const hermes = filesUnder(join(root, 'dist/native/_expo/static/js/android'), (path) => path.endsWith('.hbc'));
for (const path of hermes) console.log(`android hermes ${path.slice(root.length + 1)}: ${statSync(path).size} bytes`);
if (webEntry.length === 0 && hermes.length === 0) {
  console.log('no bundles found: run `npm run export:web` and `npm run export:native` first');
  process.exitCode = 1;
}
