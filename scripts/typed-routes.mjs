// Writes the typed-routes declarations that `expo start` would generate, so `tsc` can run
// without a dev server (CI, fresh clones).
import { createRequire } from 'node:module';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const appRoot = join(root, 'src/app');
// Set before the requires below, so the variable is already in place when the router modules load.
process.env.EXPO_ROUTER_APP_ROOT = appRoot;

const require = createRequire(join(root, 'package.json'));
/**
 * Resolving from inside the CLI that is nested under expo finds the router-server package that
 * this CLI itself would use, even if the project root cannot reach it.
 */
const cliRequire = createRequire(require.resolve('expo/node_modules/@expo/cli/package.json'));
const typedRoutesDir = cliRequire.resolve('@expo/router-server/build/typed-routes/generate');
const { getTypedRoutesDeclarationFile } = cliRequire(typedRoutesDir);
const { requireContext } = require('expo-router/internal/testing');
const { EXPO_ROUTER_CTX_IGNORE } = require('expo-router/_ctx-shared');

/**
 * The true flag makes the context include nested route folders; the ignore pattern leaves out
 * files that are not routes.
 */
const file = getTypedRoutesDeclarationFile(requireContext(appRoot, true, EXPO_ROUTER_CTX_IGNORE));
mkdirSync(join(root, '.expo/types'), { recursive: true });
writeFileSync(join(root, '.expo/types/router.d.ts'), file);
writeFileSync(
  join(root, 'expo-env.d.ts'),
  '/// <reference types="expo/types" />\n\n// NOTE: This file should not be edited and should be in your git ignore',
);
