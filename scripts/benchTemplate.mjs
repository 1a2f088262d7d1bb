// The yardstick for `npm run bench:web`: the Expo SDK 56 default template, fetched from the npm
// registry and exported as a single-page web app, built once and kept outside the repository.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The last template release of SDK 56, the SDK the app is on. */
export const templatePackage = 'expo-template-default@56.0.36';

const cacheRoot = process.env.BENCH_TEMPLATE_CACHE ?? join(tmpdir(), 'souq-bench');
const builtDir = join(cacheRoot, templatePackage.replace('@', '-'));

const run = (command, args, cwd, env = {}) =>
  execFileSync(command, args, {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });

/** The template's exported web build (a folder with index.html); builds it on first use. */
export function templateWebBuild() {
  const dist = join(builtDir, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  mkdirSync(cacheRoot, { recursive: true });
  // Built in a folder of its own and moved into place whole, so an interrupted build is not kept.
  const work = mkdtempSync(join(cacheRoot, 'building-'));
  try {
    console.log(`building ${templatePackage} for the web (once; kept in ${builtDir}) ...`);
    const tarball = execFileSync('npm', ['pack', templatePackage, '--silent'], { cwd: work })
      .toString()
      .trim();
    run('tar', ['xzf', tarball, '--strip-components=1'], work);
    rmSync(join(work, tarball));
    const appJson = JSON.parse(readFileSync(join(work, 'app.json'), 'utf8'));
    appJson.expo.web = { ...appJson.expo.web, output: 'single' };
    writeFileSync(join(work, 'app.json'), JSON.stringify(appJson, null, 2));
    run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], work);
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], work, {
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
    });
    // Another run may have finished first; its build is as good.
    if (existsSync(join(dist, 'index.html'))) rmSync(work, { recursive: true, force: true });
    else {
      rmSync(builtDir, { recursive: true, force: true });
      renameSync(work, builtDir);
    }
  } catch (error) {
    rmSync(work, { recursive: true, force: true });
    throw error;
  }
  return dist;
}
