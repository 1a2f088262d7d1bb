// The bundler puts the modules that two on-demand chunks share into one file (`__common-<hash>.js`)
// and the exported page loads it at start-up, with the first screen, though the first screen runs
// none of it (everything the entry needs is in the entry). This step takes it out of the page's
// scripts and names it in <meta name="on-demand-common"> instead: the app loads it before the first
// chunk that needs it (src/on-demand/commonModules.ts). Run after `expo export --platform web`;
// the export script does.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');
const page = join(root, process.argv[2] ?? 'dist/web', 'index.html');
const tag = 'on-demand-common';

if (!existsSync(page)) {
  console.error(`no ${relative(root, page)}: export the web build first`);
  process.exit(1);
}

const html = readFileSync(page, 'utf8');
const script = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;
const found = html.match(script);
if (html.includes(`name="${tag}"`) || !found) process.exit(0);
writeFileSync(
  page,
  html.replace(script, '').replace('</title>', `</title>\n    <meta name="${tag}" content="${found[1]}">`),
);
