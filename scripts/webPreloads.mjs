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
// A courier or a store owner never sees that list, so a small script in the page asks for it only
// when the stored session is absent, unreadable or a customer's, as the app itself decides once it
// has read the session. It only reads the stored role; nothing stored is written into the page.
const apiBase = (process.env.EXPO_PUBLIC_API_BASE_URL ?? '').replace(/\/+$/, '');
const storeList = `${apiBase}/api/stores`;

/** A quoted string from a source file of the app, so the page and the app cannot drift apart. */
function quotedIn(file, pattern) {
  const found = readFileSync(join(root, file), 'utf8').match(pattern);
  if (!found) {
    console.error(`webPreloads: ${pattern} not found in ${file}`);
    process.exit(1);
  }
  return found[1];
}
const sessionItem = quotedIn('src/core/session.tsx', /const storageKey = '([^']+)'/);
const customerRole = quotedIn('src/core/enums.ts', /Customer: '([^']+)'/);

// JSON text inside the script element; `<` is escaped so no value could close the element.
const literal = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
const storeListPreload = `<script>
      (function () {
        var session = null;
        try {
          session = JSON.parse(window.localStorage[${literal(sessionItem)}]);
        } catch (error) {}
        var signedIn =
          session !== null &&
          typeof session === 'object' &&
          typeof session.token === 'string' &&
          typeof session.role === 'string' &&
          session.id != null;
        if (signedIn && session.role !== ${literal(customerRole)}) return;
        var link = document.createElement('link');
        link.rel = 'preload';
        link.as = 'fetch';
        link.crossOrigin = 'anonymous';
        link.href = ${literal(storeList)};
        document.head.appendChild(link);
      })();
    </script>`;

const links = [
  marker,
  ...fonts.map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`),
  storeListPreload,
].join('\n    ');

const html = readFileSync(page, 'utf8');
if (html.includes(marker)) process.exit(0);
writeFileSync(page, html.replace('</title>', `</title>\n    ${links}`));
