// Adds to the exported web page the downloads its first screen waits on, so that the browser
// asks for them while the script is still downloading, not once it has run: the two fonts and
// the home's store list. Run after `expo export --platform web`; the export script does.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = join(import.meta.dirname, '..');
const web = join(root, process.argv[2] ?? 'dist/web');
const page = join(web, 'index.html');
const fontFolder = join(web, 'assets/src/ui/builtFonts');
const marker = '<!-- first-screen preloads -->';

if (!existsSync(page)) {
  console.error(`no ${relative(root, page)}: export the web build first`);
  process.exit(1);
}

const fonts = existsSync(fontFolder)
  ? readdirSync(fontFolder)
      .filter((name) => name.endsWith('.woff2'))
      .sort()
      .map((name) => `/${relative(web, join(fontFolder, name)).split(sep).join('/')}`)
  : [];
if (fonts.length === 0) {
  console.error('no WOFF2 fonts in the web build');
  process.exit(1);
}

// The app's first call for a guest or a customer: the public store list, a plain GET with the
// fetch defaults (CORS mode, same-origin credentials), which `crossorigin` gives the preload too.
const apiBase = (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').replace(/\/+$/, '');
const storeList = `${apiBase}/api/stores`;

const links = [
  marker,
  ...fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`),
  `<link rel="preload" href="${storeList}" as="fetch" crossorigin>`,
].join('\n    ');

const html = readFileSync(page, 'utf8');
if (html.includes(marker)) process.exit(0);
writeFileSync(page, html.replace('</title>', `</title>\n    ${links}`));
